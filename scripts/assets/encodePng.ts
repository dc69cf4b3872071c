import { deflateSync } from 'node:zlib';

/** 2 is RGB, 3 an 8-bit index into `palette`, 6 straight-alpha RGBA; 8 bits a sample throughout. */
export type PngColourType = 2 | 3 | 6;

const bytesPerPixelOf: Record<PngColourType, number> = { 2: 3, 3: 1, 6: 4 };

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Each row gets whichever of the five PNG filters leaves the smallest residuals, the usual
// heuristic that encoders use.
function filterRows(data: Uint8Array, width: number, height: number, bytesPerPixel: number) {
  const stride = width * bytesPerPixel;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const x = data[row + i]!;
        const a = i >= bytesPerPixel ? data[row + i - bytesPerPixel]! : 0;
        const b = y > 0 ? data[row - stride + i]! : 0;
        const c = y > 0 && i >= bytesPerPixel ? data[row - stride + i - bytesPerPixel]! : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]!;
        const v = (x - predicted) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Written here rather than through the image library: its PNG writer takes no palette of ours, only
 * one it quantises itself, ordered by how often each colour occurs; a ramp picture's palette is
 * ordered along the ramp so that the row filters predict its indices, and its file is about a tenth
 * smaller for it. The other pictures come out the same size from either, so one writer does them all.
 */
export function encodePng(data: Uint8Array, width: number, height: number, colourType: PngColourType, palette?: Buffer) {
  const bytesPerPixel = bytesPerPixelOf[colourType];
  if (data.length !== width * height * bytesPerPixel) {
    throw new Error(`${data.length} samples for a ${width}×${height} picture of colour type ${colourType}`);
  }
  if ((colourType === 3) !== Boolean(palette)) throw new Error('a palette goes with colour type 3 and no other');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    ...(palette ? [chunk('PLTE', palette)] : []),
    chunk('IDAT', deflateSync(filterRows(data, width, height, bytesPerPixel), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
