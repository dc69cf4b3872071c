import { readFileSync } from 'node:fs';

/** The few calls of HarfBuzz's subsetter (the WebAssembly build that harfbuzzjs ships) used here. */
type HbSubset = {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
};

const memoryModeReadonly = 1;

let instance: HbSubset | undefined;
function harfbuzz(): HbSubset {
  if (!instance) {
    const module = new WebAssembly.Module(readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')));
    instance = new WebAssembly.Instance(module).exports as unknown as HbSubset;
    instance._initialize();
  }
  return instance;
}

/**
 * The face cut down to the glyphs that the code points reach, through the layout features a
 * browser applies unasked (kerning, ligatures, contextual forms, marks, fractions: HarfBuzz's
 * default set), with those features' rules for the glyphs kept. Features that only a style turns
 * on (tabular figures, stylistic sets) go: the app asks for none. Hinting and the face's names stay.
 */
export function subsetFont(font: Buffer, codePoints: Iterable<number>): Buffer {
  const hb = harfbuzz();
  const data = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer, data, font.length).set(font);
  const blob = hb.hb_blob_create(data, font.length, memoryModeReadonly, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    if (!input) throw new Error('HarfBuzz could not start a subset.');
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
    const subset = hb.hb_subset_or_fail(face, input);
    if (!subset) throw new Error('HarfBuzz could not subset the face.');
    const result = hb.hb_face_reference_blob(subset);
    // The memory may have grown while subsetting: read it through a fresh view.
    const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, hb.hb_blob_get_data(result, 0), hb.hb_blob_get_length(result)));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    return bytes;
  } finally {
    if (input) hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.hb_blob_destroy(blob);
    hb.free(data);
  }
}
