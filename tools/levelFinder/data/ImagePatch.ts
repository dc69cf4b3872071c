/**
 * The pixels of one sampled block as the sampler page posts them: `data` holds one byte per
 * decimal offset below `length`, row by row from the top-left pixel, red, green, blue, alpha.
 */
export type ImagePatch = {
  data: Readonly<Record<string, number>>;
  length: number;
};
