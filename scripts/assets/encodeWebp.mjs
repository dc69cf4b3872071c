import sharp from 'sharp';

// The lossy copy starts from the PNG's own pixels, a ramp picture's snapped to its ramp: that
// snapping is what warms the strands, and the copy is to look like the PNG. WebP keeps colour at
// half the resolution, so a strand one pixel wide gives some of its warmth to the dark ground
// beside it; the slower, sharper conversion to that coarser colour keeps more of it.
export function encodeWebp({ data, palette, width, height, colourType }, { quality }) {
  const channels = colourType === 6 ? 4 : 3;
  const samples = palette ? Buffer.alloc(data.length * 3) : data;
  if (palette) data.forEach((index, p) => palette.copy(samples, p * 3, index * 3, index * 3 + 3));
  return sharp(samples, { raw: { width, height, channels } }).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
}
