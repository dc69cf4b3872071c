// Renders a picture's drawing to the pixels its PNG stores.
import { Resvg } from '@resvg/resvg-js';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Only the bundled stand-in face is offered to the renderer: system fonts differ between
// machines and would make the word mark, and so the committed PNG, machine-dependent.
const wordmarkFont = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'fonts', 'CenturyGothicStd-Bold.otf');

// Smooth gradients compress badly as full-colour PNG, and a dither pattern or a fitted
// palette costs nearly as much again or bands with shifts of hue. Every colour in these
// pictures is a shade along one warm ramp, so each pixel is snapped to the nearest of some
// two hundred steps along that ramp: a palette ordered like a grey scale, whose steps are
// about one level apart and whose rows the PNG filters predict as well as a grey image's.
function snapToRamp(rgb, rampHex, steps) {
  const ramp = rampHex.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
  const lengths = ramp.slice(1).map((p, i) => Math.hypot(...p.map((v, c) => v - ramp[i][c])));
  const total = lengths.reduce((sum, l) => sum + l, 0);
  const palette = Array.from({ length: steps }, (_, k) => {
    let along = (k / (steps - 1)) * total;
    let i = 0;
    while (i < lengths.length - 1 && along > lengths[i]) along -= lengths[i++];
    const t = Math.min(1, along / lengths[i]);
    return ramp[i].map((v, c) => Math.round(v + (ramp[i + 1][c] - v) * t));
  });
  const segments = lengths.map((length, i) => ({
    from: ramp[i],
    delta: ramp[i + 1].map((v, c) => v - ramp[i][c]),
    length,
    start: lengths.slice(0, i).reduce((sum, l) => sum + l, 0),
  }));
  const pixels = rgb.length / 3;
  const indices = Buffer.alloc(pixels);
  for (let p = 0; p < pixels; p += 1) {
    const r = rgb[p * 3];
    const g = rgb[p * 3 + 1];
    const b = rgb[p * 3 + 2];
    let best = Infinity;
    let along = 0;
    for (const { from, delta, length, start } of segments) {
      const dot = delta[0] * (r - from[0]) + delta[1] * (g - from[1]) + delta[2] * (b - from[2]);
      const t = Math.min(1, Math.max(0, dot / (length * length)));
      const distance =
        (r - from[0] - delta[0] * t) ** 2 +
        (g - from[1] - delta[1] * t) ** 2 +
        (b - from[2] - delta[2] * t) ** 2;
      if (distance < best) {
        best = distance;
        along = start + t * length;
      }
    }
    indices[p] = Math.round((along / total) * (steps - 1));
  }
  return { indices, palette: Buffer.from(palette.flat()) };
}

// A running mean costs the same at any radius; two passes round its box shape off towards
// a Gaussian, so no edge of the kernel shows.
function blurChannel(data, width, height, radius) {
  const tmp = new Float32Array(data.length);
  const pass = (src, dst, length, count, step, lineStep) => {
    for (let line = 0; line < count; line += 1) {
      const base = line * lineStep;
      const at = (i) => src[base + Math.min(length - 1, Math.max(0, i)) * step];
      let sum = 0;
      for (let i = -radius; i <= radius; i += 1) sum += at(i);
      for (let i = 0; i < length; i += 1) {
        dst[base + i * step] = sum / (2 * radius + 1);
        sum += at(i + radius + 1) - at(i - radius);
      }
    }
  };
  for (let n = 0; n < 2; n += 1) {
    pass(data, tmp, width, height, 1, width);
    pass(tmp, data, height, width, width, 1);
  }
}

function rasterise(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [wordmarkFont], defaultFontFamily: 'Jost' },
  }).render();
}

// The renderer's gradients carry a faint blocky pattern, a level or so deep, which snapping
// to the ramp would turn into visible stair-step bands. The drawing's
// backdrop (everything but its fine detail) is rendered alone as well; the difference
// between that and a blurred copy of it is the pattern, and is subtracted from the picture.
function smoothedRgb(svg, backdrop, width) {
  const image = rasterise(svg, width);
  const back = rasterise(backdrop, width);
  // `pixels` is a getter that copies the whole buffer on every read.
  const picturePixels = image.pixels;
  const backPixels = back.pixels;
  const n = image.width * image.height;
  const rgb = new Float32Array(n * 3);
  const channel = new Float32Array(n);
  for (let c = 0; c < 3; c += 1) {
    for (let p = 0; p < n; p += 1) channel[p] = backPixels[p * 4 + c];
    const original = Float32Array.from(channel);
    blurChannel(channel, image.width, image.height, Math.round(width / 60));
    for (let p = 0; p < n; p += 1) rgb[p * 3 + c] = picturePixels[p * 4 + c] + channel[p] - original[p];
  }
  return { rgb, width: image.width, height: image.height };
}

// The drawing made at `picture.width`, rendered `width` pixels across (the same look at fewer
// pixels when `width` is smaller), as the PNG stores it: `colourType` 6 for straight-alpha
// RGBA, 2 for RGB, 3 for a ramp picture's palette indices.
export function rasterPixels(picture, width) {
  const drawing = picture.draw(picture);
  const { svg, backdrop } = typeof drawing === 'string' ? { svg: drawing } : drawing;
  if (picture.ramp) {
    const smoothed = smoothedRgb(svg, backdrop ?? svg, width);
    const { indices, palette } = snapToRamp(smoothed.rgb, picture.ramp, picture.rampSteps ?? 256);
    return { data: indices, palette, width: smoothed.width, height: smoothed.height, colourType: 3 };
  }
  const image = rasterise(svg, width);
  const rgba = image.pixels;
  if (!picture.opaque) {
    // The renderer hands out premultiplied samples; PNG stores straight alpha, and
    // leaving them multiplied would put a dark fringe round every anti-aliased edge.
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3];
      if (a === 0 || a === 255) continue;
      for (let c = 0; c < 3; c += 1) {
        rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
      }
    }
    return { data: rgba, width: image.width, height: image.height, colourType: 6 };
  }
  const rgb = Buffer.alloc((rgba.length / 4) * 3);
  for (let p = 0; p < rgba.length / 4; p += 1) rgba.copy(rgb, p * 3, p * 4, p * 4 + 3);
  return { data: rgb, width: image.width, height: image.height, colourType: 2 };
}

// The lossy copy starts from the PNG's own pixels, a ramp picture's snapped to its ramp: that
// snapping is what warms the strands, and the copy is to look like the PNG. WebP keeps colour at
// half the resolution, so a strand one pixel wide gives some of its warmth to the dark ground
