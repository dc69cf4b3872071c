/*
 * Checks the two stages of classification: each pixel picks its nearest reference colour, then the
 * picks are counted. Single-pixel blocks isolate the first stage, and blocks mixing colours in
 * chosen amounts test the second. Blocks are built from pairs of a pixel and its repeat count.
 */
import { patchOf, type Pixel } from '../testing/patchOf';
import { LevelCentroidFinder } from './LevelCentroidFinder';
import { RGB } from './RGB';

/**
 * One finder serves all the level cases, since votes are counted afresh in each call and nothing
 * carries over.
 */
const finder = LevelCentroidFinder.fromColorDescriptors();
const black: Pixel = [0, 0, 0];
const brownBlack: Pixel = [17, 0, 0];

describe('LevelCentroidFinder', () => {
  it('needs at least one reference colour', () => {
    expect(() => new LevelCentroidFinder([])).toThrow('There must be at least one centroid');
  });

  // In the tie, (25, 4, 0) differs from both (17, 0, 0) and (33, 8, 0) by 8 and 4, giving 64 + 16
  // = 80 each way. Only a strictly smaller distance replaces the best so far, so index 1 stays.
  it.each<[string, Pixel, number]>([
    ['a reference colour itself', [132, 100, 74], 5],
    ['a pixel nearest darkestBrown', [40, 10, 5], 2],
    ['pure white, beyond the lightest shade', [255, 255, 255], 9],
    ['a tie at the square root of 80 between brownBlack and darkestBrown', [25, 4, 0], 1],
    ['a transparent pixel, by its colour bytes', [0, 0, 0, 0], 0],
    ['a transparent light pixel, by its colour bytes', [240, 221, 198, 0], 9],
  ])('a single pixel: %s', (_case, pixel, index) => {
    expect(finder.findClosestCentroid(patchOf([pixel, 1])).index).toBe(index);
  });

  it.each([
    ['#000000', 0],
    ['#110000', 1],
    ['#210800', 2],
    ['#452F24', 3],
    ['#523731', 4],
    ['#84644A', 5],
    ['#B78F71', 6],
    ['#C9A68A', 7],
    ['#E9D1B9', 8],
    ['#F0DDC6', 9],
  ])('a full block of %s gives index %i and that colour', (hex, index) => {
    const { red, green, blue } = RGB.fromHexString(hex);
    expect(finder.findClosestCentroid(patchOf([[red, green, blue], 10000]))).toEqual({ rgb: new RGB(red, green, blue), index });
  });

  it('lets the most pixels win, and equal counts go to the lower index', () => {
    expect(finder.findClosestCentroid(patchOf([brownBlack, 5000], [black, 5000])).index).toBe(0);
    expect(finder.findClosestCentroid(patchOf([black, 4999], [brownBlack, 5001])).index).toBe(1);
  });

  // With no votes cast, no count exceeds that of index 0, so an empty block gives the same answer
  // as a black one.
  it('gives index 0 for a block without pixels', () => {
    expect(finder.findClosestCentroid({ data: {}, length: 0 })).toEqual({ rgb: new RGB(0, 0, 0), index: 0 });
  });

  it('reads only the bytes below length', () => {
    // The data holds four pixels, but length 4 covers just the first. Were all of them read, the
    // three light ones would win.
    const patch = patchOf([brownBlack, 1], [[240, 221, 198], 3]);
    expect(finder.findClosestCentroid({ ...patch, length: 4 }).index).toBe(1);
  });

  it('works over any list, its positions being the indexes', () => {
    const two = new LevelCentroidFinder([new RGB(255, 0, 0), new RGB(0, 0, 255)]);
    // The returned colour is the winning reference itself, not an average of the pixels that voted
    // for it.
    expect(two.findClosestCentroid(patchOf([[10, 0, 200], 3], [[200, 0, 0], 1]))).toEqual({ rgb: new RGB(0, 0, 255), index: 1 });
  });
});
