/*
 * Checks the two kinds of content behind the result step: advice chosen by a pair of levels, and
 * resized copies of a level's pictures. Advice is compared by content, with one representative
 * pair standing for each kind of change. For the pictures, asset loading and image manipulation
 * are stubbed, so the tests see which copies are requested without touching real files.
 */
import { Asset } from 'expo-asset';
import { ImageManipulator } from 'expo-image-manipulator';

import { LevelFinderApi } from './LevelFinderApi';

// Each kind of change by the pair of levels (1 to 10) that names it.
const orders: Record<number, [number, number]> = { 1: [1, 3], 2: [7, 3], 3: [3, 7], 4: [3, 1], 5: [2, 4], 6: [1, 4], 7: [5, 3], 8: [8, 4] };
/**
 * Pairs are written as levels, while the function takes indexes, hence the subtraction on both
 * sides.
 */
const adviceOf = ([from, to]: [number, number]) => LevelFinderApi.getCopyFromSelectedLevels(from - 1, to - 1);

describe('the advice for a change of level', () => {
  it.each([
    [1, 6],
    [2, 6],
    [3, 8],
    [4, 8],
    [5, 6],
    [6, 8],
    [7, 4],
    [8, 6],
  ])('order %i has %i bullets, and no two orders share a list', async (order, count) => {
    const list = await adviceOf(orders[order] ?? [0, 0]);
    expect(list).toHaveLength(count);
    const others = await Promise.all(
      Object.entries(orders)
        .filter(([key]) => Number(key) !== order)
        .map(([, pair]) => adviceOf(pair)),
    );
    // Several orders have the same number of bullets, so the length check above cannot tell them
    // apart; the contents must differ too.
    for (const other of others) expect(other).not.toEqual(list);
  });

  // Each row expects the list of its order's representative pair. From 9 to 10 is a lift of 1 and
  // must match 2 to 4, the pair for order 5.
  it.each<[string, [number, number], number]>([
    ['1 to 3 is its own case, not a small lift', [1, 3], 1],
    ['7 to 3 is its own case, not a big darkening', [7, 3], 2],
    ['3 to 7 is its own case, not a big lift', [3, 7], 3],
    ['3 to 1 is its own case, not a small darkening', [3, 1], 4],
    ['a lift of 2', [2, 4], 5],
    ['a lift of 1', [9, 10], 5],
    ['a lift of 3', [1, 4], 6],
    ['a lift of 9', [1, 10], 6],
    ['no change', [4, 4], 7],
    ['darker by 1', [10, 9], 7],
    ['darker by 2', [5, 3], 7],
    ['darker by 3', [4, 1], 8],
    ['darker by 6', [9, 3], 8],
  ])('%s', async (_case, pair, order) => {
    expect(await adviceOf(pair)).toEqual(await adviceOf(orders[order] ?? [0, 0]));
  });

  it('takes level index 0 as a level like the others, and fails without one', async () => {
    // Index 0 is falsy, so a truthiness check in place of the comparison with undefined would
    // refuse level 1. Here 0 and 2 mean levels 1 to 3, whose list has six bullets.
    await expect(LevelFinderApi.getCopyFromSelectedLevels(0, 2)).resolves.toHaveLength(6);
    await expect(LevelFinderApi.getCopyFromSelectedLevels(undefined, 2)).rejects.toThrow('levelFrom and levelTo must not be undefined');
    await expect(LevelFinderApi.getCopyFromSelectedLevels(0, undefined)).rejects.toThrow('levelFrom and levelTo must not be undefined');
  });
});

describe('the inspiration pictures of a level', () => {
  let resized: string[];
  beforeEach(() => {
    resized = [];
    jest.spyOn(Asset, 'loadAsync').mockImplementation(async (picture) => [{ localUri: `file:///bundle/${String(picture)}.png` } as Asset]);
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation((address) => {
      const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
        resize: jest.fn((size: object) => {
          // A wrong size makes this expectation throw inside the copy, which rejects the whole
          // request and so fails the test.
          expect(size).toEqual({ width: 309, height: 400 });
          // Returning the same object keeps the chain of resize and renderAsync working as the
          // code under test calls it.
          return context;
        }),
        renderAsync: jest.fn(async () => ({
          saveAsync: async () => {
            // Recording comes before the address is built, so the growing count gives every save
            // its own file name, even with several copies under way.
            resized.push(String(address));
            return { uri: `file:///cache/resized-${resized.length}.jpg`, width: 309, height: 400 };
          },
        })),
      };
      return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 4],
    [2, 4],
    [3, 2],
    [4, 2],
    [5, 6],
    [6, 6],
    [7, 9],
    [8, 5],
    [9, 6],
    [10, 10],
  ])('level %i has %i pictures, each a resized copy', async (level, count) => {
    const addresses = await LevelFinderApi.getHairPicturesForSelectedLevel(level);
    expect(addresses).toHaveLength(count);
    expect(new Set(addresses).size).toBe(count);
    expect(resized).toHaveLength(count);
  });

  // 0, 11 and -1 fail the range check. 2.5 lies within it but looks up position 1.5, where there
  // is no group.
  it.each([0, 11, -1, 2.5])('fails for level %p', async (level) => {
    await expect(LevelFinderApi.getHairPicturesForSelectedLevel(level)).rejects.toThrow(`No such level: ${level}`);
  });

  it('fails as a whole when one picture fails', async () => {
    // Level 3 has two pictures: the first loads, the second is rejected, and the caller gets that
    // error instead of a partial list.
    jest
      .spyOn(Asset, 'loadAsync')
      .mockResolvedValueOnce([{ localUri: 'file:///bundle/1.png' } as Asset])
      .mockRejectedValueOnce(new Error('gone'));
    await expect(LevelFinderApi.getHairPicturesForSelectedLevel(3)).rejects.toThrow('gone');
  });
});
