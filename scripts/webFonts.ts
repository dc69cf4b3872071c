import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { Labels } from '../app/texts/Labels';
import { videoHostGlyph } from '../ui/videoHostGlyph';
import { subsetFont } from './subsetFont';
import { toWoff2 } from './woff2';

// `npm run assets` (with the pictures) or `npx tsx scripts/webFonts.ts`: writes the browser build's
// copy of each packaged face, cut down to the Latin ranges and WOFF2-encoded, beside the phones'
// files, which stay whole. Run it again when a face is replaced or a label brings a character
// outside the ranges; scripts/woff2.test.ts fails until then.

export const fontsDir = join(__dirname, '..', 'assets', 'fonts');
export const webFontsDir = join(fontsDir, 'web');

export const packagedFaces = () => readdirSync(fontsDir).filter((name) => /\.(otf|ttf)$/.test(name));
export const webFaceOf = (face: string) => `${basename(face).replace(/\.(otf|ttf)$/, '')}.woff2`;

// What the web font services ship as "latin" and "latin-ext", with the combining marks whole so
// that text arriving decomposed still draws its accents in the face.
export const webRanges: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0100, 0x024f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Every character of the app's own texts. */
export const labelCodePoints = () =>
  new Set(Object.values(Labels).flatMap((text) => Array.from(text, (character) => character.codePointAt(0)!)));

export function webCodePoints(): Set<number> {
  const codePoints = labelCodePoints();
  for (const [first, last] of webRanges) for (let codePoint = first; codePoint <= last; codePoint++) codePoints.add(codePoint);
  return codePoints;
}

/** The face's tables as the browser build carries them, before WOFF2. */
export const webTablesOf = (font: Buffer) => subsetFont(font, webCodePoints());

/**
 * The icon font whose glyphs the browser build draws, and which of them: the whole font is 130 kB
 * for the one logo, loaded at every start. Metro takes this copy in its place on the web
 * (metro.config.js); the phones keep the package's file.
 */
export const webIconFont = {
  source: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  copy: join(webFontsDir, 'icons', 'AntDesign.woff2'),
  codePoints: [antDesignGlyphs[videoHostGlyph]],
};

if (require.main === module) {
  for (const face of packagedFaces()) {
    const font = readFileSync(join(fontsDir, face));
    const woff2 = toWoff2(webTablesOf(font));
    writeFileSync(join(webFontsDir, webFaceOf(face)), woff2);
    console.log(`${webFaceOf(face)}  ${(font.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(0)} KB`);
  }
  const icons = readFileSync(webIconFont.source);
  const iconsCopy = toWoff2(subsetFont(icons, webIconFont.codePoints));
  writeFileSync(webIconFont.copy, iconsCopy);
  console.log(`icons/${basename(webIconFont.copy)}  ${(icons.length / 1024).toFixed(0)} KB → ${(iconsCopy.length / 1024).toFixed(1)} KB`);
}
