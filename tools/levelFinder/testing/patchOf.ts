import type { ImagePatch } from '../data/ImagePatch';

export type Pixel = readonly [red: number, green: number, blue: number, alpha?: number];

/** A block as the sampler page posts it, from pixels given in reading order, each `count` times. */
export function patchOf(...runs: (readonly [Pixel, number])[]): ImagePatch {
  const data: Record<string, number> = {};
  let length = 0;
  for (const [[red, green, blue, alpha = 255], count] of runs) {
    for (let n = 0; n < count; n += 1) {
      data[length] = red;
      data[length + 1] = green;
      data[length + 2] = blue;
      data[length + 3] = alpha;
      length += 4;
    }
  }
  return { data, length };
}
