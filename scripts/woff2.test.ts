/*
 * Checks the WOFF2 copies on disk against what the source fonts yield now, so a stale or wrongly
 * cut copy fails. `decode` unpacks a copy without using the writer's code, `sfntTables` reads the
 * source, and both give lists of tagged tables that can be compared byte for byte.
 * `mappedCodePoints` and `familyNames` then read characters and names out of the raw tables, so
 * coverage is measured on the font itself. The tests only read files, and both font folders must
 * be filled before they run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { Labels } from '../app/texts/Labels';
import { subsetFont } from './subsetFont';
import { fontsDir, packagedFaces, webFaceOf, webFontsDir, webIconFont, webRanges, webTablesOf } from './webFonts';
import { sfntTables } from './woff2';

/** What a browser reads back from a WOFF2 file written with every tag in full and no transform. */
function decode(file: Buffer) {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  // The declared length includes the zero padding at the end: 1149 bytes of content make a file of
  // 1152.
  expect(file.readUInt32BE(8)).toBe(file.length);
  const count = file.readUInt16BE(12);
  // The directory starts right after the 48-byte header. `at` is shared with `readBase128`, which
  // moves it on, so the entries have to be read strictly in file order.
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++]!;
      // Multiplying instead of shifting keeps large lengths from turning negative. The bytes 0x81
      // 0x00 give 1, then 1 * 128 + 0 = 128; a clear high bit ends the number.
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries = Array.from({ length: count }, () => {
    const flags = file[at++]!;
    // Index 63 means that four tag bytes follow. With another index they would be absent, and each
    // later read would be shifted.
    expect(flags & 63).toBe(63);
    const tag = file.toString('latin1', at, at + 4);
    at += 4;
    return { tag, transform: flags >> 6, length: readBase128() };
  });
  // The compressed size at byte 20 cuts the stream off before the file's padding, which is no part
  // of the Brotli data.
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  // The first argument is evaluated before `offset += length`, so the slice runs from the old
  // offset to the new one. Tables lie end to end in the stream, without padding.
  const tables = entries.map(({ tag, transform, length }) => ({ tag, transform, data: stream.subarray(offset, (offset += length)) }));
  // Catches spare bytes as well as a stream that is too short, since `subarray` would silently
  // clamp the last table.
  expect(offset).toBe(stream.length);
  return { flavor: file.readUInt32BE(4), tables };
}

/** The code points that the face's cmap maps to a glyph other than .notdef, from its format 4 and 12 subtables. */
function mappedCodePoints(cmap: Buffer) {
  const mapped = new Set<number>();
  for (let record = 0; record < cmap.readUInt16BE(2); record++) {
    const table = cmap.subarray(cmap.readUInt32BE(4 + record * 8 + 4));
    if (table.readUInt16BE(0) === 4) {
      const segments = table.readUInt16BE(6) / 2;
      // Format 4 keeps four parallel arrays after 14 bytes: end, start, delta and range offset,
      // with two spare bytes after the first. With 3 segments, the start of segment 1 is at 14 + 6
      // + 2 + 2 = 24.
      const at = (array: number, segment: number) => 14 + array * (segments * 2) + (array > 0 ? 2 : 0) + segment * 2;
      for (let segment = 0; segment < segments; segment++) {
        const [end, start, delta, rangeOffset] = [0, 1, 2, 3].map((array) => table.readUInt16BE(at(array, segment))) as [
          number,
          number,
          number,
          number,
        ];
        // 0xffff belongs to the closing segment that the format demands and is no character.
        for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) {
          // A range offset counts from its own place in the array, so that place is added back
          // before the glyph is read.
          const indexed = rangeOffset && table.readUInt16BE(at(3, segment) + rangeOffset + (codePoint - start) * 2);
          // Glyph numbers wrap at 65536: code point 65 with delta 65472 gives 65537, hence glyph
          // 1. A stored glyph of 0 stays .notdef whatever the delta is.
          if ((rangeOffset ? indexed && indexed + delta : codePoint + delta) & 0xffff) mapped.add(codePoint);
        }
      }
    } else if (table.readUInt16BE(0) === 12) {
      for (let group = 0; group < table.readUInt32BE(12); group++) {
        const [start, end, glyph] = [0, 4, 8].map((field) => table.readUInt32BE(16 + group * 12 + field)) as [number, number, number];
        for (let codePoint = start; codePoint <= end; codePoint++) if (glyph + codePoint - start) mapped.add(codePoint);
      }
    }
  }
  return mapped;
}

/** The family names (name ID 1) of the face's Windows records. */
function familyNames(name: Buffer) {
  const strings = name.readUInt16BE(4);
  // Records are 12 bytes each, after a 6-byte header. The text is big-endian UTF-16 and `swap16`
  // works in place, so it runs on a copy and leaves the font's bytes as they were.
  return Array.from({ length: name.readUInt16BE(2) }, (_, index) => 6 + index * 12)
    .filter((record) => name.readUInt16BE(record) === 3 && name.readUInt16BE(record + 6) === 1)
    .map((record) =>
      Buffer.from(
        name.subarray(strings + name.readUInt16BE(record + 10), strings + name.readUInt16BE(record + 10) + name.readUInt16BE(record + 8)),
      )
        .swap16()
        .toString('utf16le'),
    );
}

const tableOf = (tables: { tag: string; data: Buffer }[], tag: string) => tables.find((table) => table.tag === tag)!.data;

describe('the browser build’s faces', () => {
  it.each(packagedFaces())('%s has a current WOFF2 copy: the subset’s tables, outlines untransformed and loca after glyf', (face) => {
    const subset = sfntTables(webTablesOf(readFileSync(join(fontsDir, face))));
    const { flavor, tables } = decode(readFileSync(join(webFontsDir, webFaceOf(face))));
    expect(flavor).toBe(subset.flavor);
    // Keyed by tag, so the order of the tables does not count here; the writer sorts them and
    // moves `loca`.
    const byTag = (list: { tag: string; data: Buffer }[]) =>
      Object.fromEntries(list.map(({ tag, data }) => [tag, data.toString('base64')]));
    expect(byTag(tables)).toEqual(byTag(subset.tables));
    const tags = tables.map((table) => table.tag);
    if (tags.includes('glyf')) expect(tags[tags.indexOf('glyf') + 1]).toBe('loca');
    expect(tables.filter((table) => table.transform !== 0).map((table) => [table.tag, table.transform])).toEqual(
      tags.filter((tag) => tag === 'glyf' || tag === 'loca').map((tag) => [tag, 3]),
    );
  });

  // `Array.from` walks a text by code point, so a surrogate pair counts as one character.
  const labels = Object.values(Labels).flatMap((text) => Array.from(text, (character) => character.codePointAt(0)!));
  // Both ends of a range belong to it, hence the + 1: [32, 34] gives 32, 33 and 34.
  const ranges = webRanges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, offset) => first + offset));

  it.each(packagedFaces())(
    '%s keeps its family name and every character of the labels and the Latin ranges that it has, and no more',
    (face) => {
      const source = sfntTables(readFileSync(join(fontsDir, face))).tables;
      const copy = decode(readFileSync(join(webFontsDir, webFaceOf(face)))).tables;
      expect(familyNames(tableOf(copy, 'name'))).toEqual(familyNames(tableOf(source, 'name')));
      const has = mappedCodePoints(tableOf(source, 'cmap'));
      const kept = mappedCodePoints(tableOf(copy, 'cmap'));
      // A character that the source face lacks is not asked of the copy.
      const wanted = new Set([...labels, ...ranges].filter((codePoint) => has.has(codePoint)));
      expect([...wanted].filter((codePoint) => !kept.has(codePoint))).toEqual([]);
      expect([...kept].filter((codePoint) => !wanted.has(codePoint))).toEqual([]);
      // Without a floor, a reader that finds nothing in either file would pass both comparisons
      // above.
      expect(wanted.size).toBeGreaterThan(300);
    },
  );

  it('the icon font’s copy is current and maps just the glyphs the app draws, each of which the font has', () => {
    const source = readFileSync(webIconFont.source);
    const copy = decode(readFileSync(webIconFont.copy)).tables;
    const byTag = (list: { tag: string; data: Buffer }[]) =>
      Object.fromEntries(list.map(({ tag, data }) => [tag, data.toString('base64')]));
    expect(byTag(copy)).toEqual(byTag(sfntTables(subsetFont(source, webIconFont.codePoints)).tables));
    // A set keeps insertion order, so `codePoints` must be free of repeats and in the order in
    // which the cmap lists them.
    expect([...mappedCodePoints(tableOf(copy, 'cmap'))]).toEqual(webIconFont.codePoints);
    expect(webIconFont.codePoints.every((codePoint) => mappedCodePoints(tableOf(sfntTables(source).tables, 'cmap')).has(codePoint))).toBe(
      true,
    );
  });
});
