import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { toWoff2 } from './woff2';

// `npx tsx scripts/webFonts.ts`: writes the browser build's copy of each packaged face as WOFF2,
// beside the phones' files, which stay as they are. Run it again when a face is replaced.

export const fontsDir = join(__dirname, '..', 'assets', 'fonts');
export const webFontsDir = join(fontsDir, 'web');

export const packagedFaces = () => readdirSync(fontsDir).filter((name) => /\.(otf|ttf)$/.test(name));
export const webFaceOf = (face: string) => `${basename(face).replace(/\.(otf|ttf)$/, '')}.woff2`;

if (require.main === module) {
  for (const face of packagedFaces()) {
    const font = readFileSync(join(fontsDir, face));
    const woff2 = toWoff2(font);
    writeFileSync(join(webFontsDir, webFaceOf(face)), woff2);
    console.log(`${webFaceOf(face)}  ${(font.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(0)} KB`);
  }
}
