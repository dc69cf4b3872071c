/*
 * Checks both halves of the exchange with the sampler page: the text sent into the web view and
 * the messages read back from it. The geometry is tested as plain functions, without a browser, by
 * evaluating the script text the page embeds. The page tests inspect the generated markup, and the
 * reader tests feed in messages shaped like the page's posts as well as malformed ones.
 */
import { readImagePatch, samplerGeometryScript, samplerPage } from './samplerPage';

type Point = { x: number; y: number };
/**
 * Typed by hand because the script is plain text to the compiler. A change to the script's
 * functions must be repeated here, since the cast below checks nothing.
 */
type Geometry = {
  point(tapX: number, tapY: number, width: number, height: number): Point;
  block(point: Point): { left: number; top: number; width: number; height: number };
};

// The text the page runs, evaluated as it stands.
const geometry = new Function(`${samplerGeometryScript}; return samplerGeometry;`)() as Geometry;

describe('the sampler geometry', () => {
  // The far-edge comparison is strict. A tap at x 270 gives 270 + 50 = 320, which is over 300, so
  // x becomes 300 - 60 = 240. At 250 the sum is exactly 300 and the point stays.
  it.each<[string, [number, number], Point]>([
    ['in the middle', [150, 200], { x: 150, y: 200 }],
    ['30 px from the right edge moves to 60 px from it', [270, 200], { x: 240, y: 200 }],
    ['exactly 50 px from the right edge stays', [250, 200], { x: 250, y: 200 }],
    ['30 px from the bottom edge moves to 60 px from it', [150, 370], { x: 150, y: 340 }],
    ['at the top-left corner moves to 50 px in', [0, 0], { x: 50, y: 50 }],
    ['20 px from the left edge moves to 50 px in', [20, 200], { x: 50, y: 200 }],
    ['exactly 50 px from the top edge stays', [150, 50], { x: 150, y: 50 }],
    ['at a fraction of a pixel rounds', [120.6, 99.4], { x: 121, y: 99 }],
  ])('a tap %s on a 300 × 400 picture', (_case, [x, y], point) => {
    expect(geometry.point(x, y, 300, 400)).toEqual(point);
  });

  it('samples the 100 × 100 block centred on the point, inside the picture wherever the tap lands', () => {
    expect(geometry.block({ x: 240, y: 50 })).toEqual({ left: 190, top: 0, width: 100, height: 100 });
    for (const [x, y] of [
      [0, 0],
      [299, 399],
      [0, 399],
      [299, 0],
    ] as const) {
      // The corners exercise both clamps at once. A tap at (299, 399) moves to (240, 340), so its
      // block spans 190 to 290 across and 290 to 390 down.
      const { left, top, width, height } = geometry.block(geometry.point(x, y, 300, 400));
      expect(left).toBeGreaterThanOrEqual(0);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(left + width).toBeLessThanOrEqual(300);
      expect(top + height).toBeLessThanOrEqual(400);
    }
  });
});

describe('the sampler page', () => {
  it('carries the photo and the failure text as script data that no markup in them can break out of', () => {
    const picture = 'data:image/png;base64,AAAA</script><script>alert(1)</script>';
    const page = samplerPage(picture, 'Not <b>opened</b>');
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).not.toContain('<b>');
    // The capture relies on the data standing on one line: JSON.stringify escapes line breaks
    // inside strings, so the first ";" followed by a newline ends the assignment.
    const data = /var sampler = (.*);\n/.exec(page)?.[1] ?? '';
    expect(JSON.parse(data)).toEqual({ picture, failedText: 'Not <b>opened</b>' });
    expect(page.match(/<script>/g)).toHaveLength(1);
  });
});

/**
 * Builds an object keyed "0", "1" and so on, because that is what JSON.stringify makes of the
 * typed array the canvas returns.
 */
const bytes = (count: number, value = 7) => Object.fromEntries(Array.from({ length: count }, (_, at) => [String(at), value]));

describe('readImagePatch', () => {
  it('reads a full block as the page posts it', () => {
    // 40000 is the largest length accepted: 100 × 100 pixels of 4 bytes each.
    const patch = readImagePatch(JSON.stringify({ data: bytes(40000, 255), length: 40000 }));
    expect(patch?.length).toBe(40000);
    expect(patch?.data['39999']).toBe(255);
  });

  it('reads an empty block', () => {
    expect(readImagePatch(JSON.stringify({ data: {}, length: 0 }))).toEqual({ data: {}, length: 0 });
  });

  // Most cases break one rule and keep the others, so each check is tested by itself. 40004 is a
  // multiple of 4 and has all its bytes, leaving only the upper limit to refuse it; three bytes
  // with length 4 fail at offset 3.
  it.each([
    ['no JSON', 'not json{'],
    ['no record', '[1,2,3]'],
    ['null', 'null'],
    ['no data', JSON.stringify({ length: 4 })],
    ['a length that is no multiple of 4', JSON.stringify({ data: bytes(6), length: 6 })],
    ['a length above 40000', JSON.stringify({ data: bytes(40004), length: 40004 })],
    ['a negative length', JSON.stringify({ data: {}, length: -4 })],
    ['a length as text', JSON.stringify({ data: bytes(4), length: '4' })],
    ['a missing byte', JSON.stringify({ data: bytes(3), length: 4 })],
    ['a byte above 255', JSON.stringify({ data: { ...bytes(4), 2: 256 }, length: 4 })],
    ['a fractional byte', JSON.stringify({ data: { ...bytes(4), 1: 1.5 }, length: 4 })],
    ['a byte as text', JSON.stringify({ data: { ...bytes(4), 0: '7' }, length: 4 })],
  ])('drops a message with %s', (_case, message) => {
    expect(readImagePatch(message)).toBeUndefined();
  });
});
