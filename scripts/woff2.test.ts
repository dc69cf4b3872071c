import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { fontsDir, packagedFaces, webFaceOf, webFontsDir } from './webFonts';
import { sfntTables } from './woff2';

/** What a browser reads back from a WOFF2 file written with every tag in full and no transform. */
function decode(file: Buffer) {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  const count = file.readUInt16BE(12);
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries = Array.from({ length: count }, () => {
    const flags = file[at++]!;
    expect(flags & 63).toBe(63);
    const tag = file.toString('latin1', at, at + 4);
    at += 4;
    return { tag, transform: flags >> 6, length: readBase128() };
  });
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map(({ tag, transform, length }) => ({ tag, transform, data: stream.subarray(offset, (offset += length)) }));
  expect(offset).toBe(stream.length);
  return { flavor: file.readUInt32BE(4), tables };
}

describe('the browser build’s faces', () => {
  it.each(packagedFaces())('%s has a WOFF2 copy with the same tables, outlines untransformed and loca after glyf', (face) => {
    const source = sfntTables(readFileSync(join(fontsDir, face)));
    const { flavor, tables } = decode(readFileSync(join(webFontsDir, webFaceOf(face))));
    expect(flavor).toBe(source.flavor);
    const byTag = (list: { tag: string; data: Buffer }[]) => Object.fromEntries(list.map(({ tag, data }) => [tag, data.toString('base64')]));
    expect(byTag(tables)).toEqual(byTag(source.tables));
    const tags = tables.map((table) => table.tag);
    if (tags.includes('glyf')) expect(tags[tags.indexOf('glyf') + 1]).toBe('loca');
    expect(tables.filter((table) => table.transform !== 0).map((table) => [table.tag, table.transform])).toEqual(
      tags.filter((tag) => tag === 'glyf' || tag === 'loca').map((tag) => [tag, 3]),
    );
  });
});
