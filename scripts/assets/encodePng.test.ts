import { inflateSync } from 'node:zlib';

import sharp from 'sharp';

import { encodePng, type PngColourType } from './encodePng';

// A fixed-seed generator, so that a failure can be replayed.
function random(seed: number) {
  let a = seed;
  return () => {
    a = (a * 1103515245 + 12345) >>> 0;
    return a >>> 24;
  };
}

/** The predictors of the five PNG row filters, from the sample to the left, above, and above left. */
const predictors = [
  () => 0,
  (a: number) => a,
  (_: number, b: number) => b,
  (a: number, b: number) => (a + b) >> 1,
  (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  },
];

/**
 * Rows that each filter predicts exactly but for the first pixel, after a blank first row and between
 * rows of noise, so that the encoder picks every filter and a fault in any of them shows in the decoded pixels.
 */
function samples(width: number, bytesPerPixel: number) {
  const next = random(width * bytesPerPixel);
  const stride = width * bytesPerPixel;
  const rows: number[][] = [new Array(stride).fill(0)];
  for (let filter = 1; filter < 5; filter++) {
    rows.push(Array.from({ length: stride }, next));
    const above = rows[rows.length - 1]!;
    const row: number[] = [];
    for (let i = 0; i < stride; i++) {
      const a = i >= bytesPerPixel ? row[i - bytesPerPixel]! : 0;
      const c = i >= bytesPerPixel ? above[i - bytesPerPixel]! : 0;
      row.push((predictors[filter]!(a, above[i]!, c) + (i < bytesPerPixel ? 1 + next() : 0)) & 0xff);
    }
    rows.push(row);
  }
  return { data: Buffer.from(rows.flat()), height: rows.length };
}

/** The filter type that starts each row of the file's image data. */
function rowFilters(png: Buffer, stride: number) {
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  const rows = inflateSync(Buffer.concat(idat));
  return Array.from({ length: rows.length / (stride + 1) }, (_, y) => rows[y * (stride + 1)]);
}

/** Soft ramps with a little noise, as the drawn pictures are. */
function ramps(width: number, bytesPerPixel: number) {
  const next = random(bytesPerPixel);
  const height = 24;
  const data = Buffer.alloc(width * bytesPerPixel * height);
  const stride = width * bytesPerPixel;
  for (let i = 0; i < data.length; i++) data[i] = ((i % stride) * 3 + Math.floor(i / stride) * 2 + (next() % 4)) & 0xff;
  return { data, height };
}

describe('encodePng', () => {
  const width = 13;

  describe.each([
    ['RGB', 2, 3],
    ['RGBA', 6, 4],
    ['palette', 3, 1],
  ] as const)('%s pixels', (_, colourType: PngColourType, bytesPerPixel) => {
    const palette = colourType === 3 ? Buffer.from(Array.from({ length: 256 * 3 }, random(7))) : undefined;

    async function readBack(data: Buffer, height: number) {
      const png = encodePng(data, width, height, colourType, palette);
      const { data: read, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height, info.channels]).toEqual([width, height, colourType === 6 ? 4 : 3]);
      const expected = palette ? Buffer.concat(Array.from(data, (index) => palette.subarray(index * 3, index * 3 + 3))) : data;
      expect(read.equals(expected)).toBe(true);
      return png;
    }

    it('read back unchanged through every row filter', async () => {
      const { data, height } = samples(width, bytesPerPixel);
      const png = await readBack(data, height);
      expect(new Set(rowFilters(png, width * bytesPerPixel))).toEqual(new Set([0, 1, 2, 3, 4]));
    });

    it('read back unchanged from soft ramps', async () => {
      const { data, height } = ramps(width, bytesPerPixel);
      await readBack(data, height);
    });
  });

  it.each([
    ['too few samples for its size', () => encodePng(Buffer.alloc(11), 2, 2, 2)],
    ['a palette picture without its palette', () => encodePng(Buffer.alloc(4), 2, 2, 3)],
    ['a palette on a full-colour picture', () => encodePng(Buffer.alloc(12), 2, 2, 2, Buffer.alloc(3))],
  ])('refuses %s rather than write a file no decoder reads', (_, encode) => {
    expect(encode).toThrow();
  });
});
