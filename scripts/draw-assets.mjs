// `npm run assets` (with the fonts) or `npx tsx scripts/draw-assets.mjs [folder]`: draws the app's
// icons, splash and pictures from code, so every shipped picture is our own, into assets/ or into
// the folder given, laid out as assets/ is.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './assets/encodePng.ts';
import { encodeWebp } from './assets/encodeWebp.mjs';
import { pictures } from './assets/pictures.mjs';
import { rasterPixels } from './assets/rasterPixels.mjs';

const outDir = process.argv[2] ? resolve(process.argv[2]) : fileURLToPath(new URL('../assets', import.meta.url));

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

for (const picture of pictures) {
  const dir = join(outDir, picture.dir ?? 'images');
  mkdirSync(dir, { recursive: true });
  const pixels = rasterPixels(picture, picture.width);
  const png = encodePng(pixels.data, pixels.width, pixels.height, pixels.colourType, pixels.palette);
  writeFileSync(join(dir, picture.file), png);
  let line = `${picture.file}  ${picture.width}×${picture.height}  ${kilobytes(png.length)}`;
  if (picture.webp) {
    const { rasterWidth = picture.width } = picture.webp;
    const webPixels = rasterWidth === picture.width ? pixels : rasterPixels(picture, rasterWidth);
    const webp = await encodeWebp(webPixels, picture.webp);
    const file = picture.file.replace(/\.png$/, '.web.webp');
    writeFileSync(join(dir, file), webp);
    line += `; ${file}  ${webPixels.width}×${webPixels.height}  ${kilobytes(webp.length)}`;
  }
  console.log(line);
}
