import { brotliCompressSync, constants } from 'node:zlib';

type Table = { tag: string; data: Buffer };

const round4 = (length: number) => (length + 3) & ~3;

/** The tables of an OpenType or TrueType file, as its directory lists them. */
export function sfntTables(font: Buffer): { flavor: number; tables: Table[] } {
  const flavor = font.readUInt32BE(0);
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, index) => {
    const entry = 12 + index * 16;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    if (offset + length > font.length) throw new Error(`Table ${font.toString('latin1', entry, entry + 4)} runs past the end of the file.`);
    return { tag: font.toString('latin1', entry, entry + 4), data: font.subarray(offset, offset + length) };
  });
  return { flavor, tables };
}

/** A number in the format's variable-length form: seven bits a byte, most significant first. */
function uintBase128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

// Every tag is written out in full (index 63). The outline tables carry the null transform (3):
// the browser takes them as they are, and Brotli alone makes up most of what the transform saves.
const explicitTag = 63;
const nullTransform = 3 << 6;
const outlineTables = new Set(['glyf', 'loca']);

/**
 * The font as WOFF2: the same tables, byte for byte, Brotli-compressed in one stream. `loca`
 * follows `glyf`, as the format asks.
 */
export function toWoff2(font: Buffer): Buffer {
  const { flavor, tables } = sfntTables(font);
  const ordered = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const loca = ordered.findIndex((table) => table.tag === 'loca');
  if (loca >= 0 && ordered.some((table) => table.tag === 'glyf')) {
    const [moved] = ordered.splice(loca, 1);
    ordered.splice(ordered.findIndex((table) => table.tag === 'glyf') + 1, 0, moved!);
  }
  const directory = Buffer.concat(
    ordered.map(({ tag, data }) =>
      Buffer.concat([
        Buffer.from([explicitTag | (outlineTables.has(tag) ? nullTransform : 0)]),
        Buffer.from(tag, 'latin1'),
        uintBase128(data.length),
      ]),
    ),
  );
  const stream = Buffer.concat(ordered.map((table) => table.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const headerLength = 48;
  const length = round4(headerLength + directory.length + compressed.length);
  const header = Buffer.alloc(headerLength);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(ordered.length, 12);
  header.writeUInt32BE(12 + 16 * ordered.length + ordered.reduce((sum, table) => sum + round4(table.data.length), 0), 16);
  header.writeUInt32BE(compressed.length, 20);
  // Version, metadata and private block stay zero: there are none.
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}
