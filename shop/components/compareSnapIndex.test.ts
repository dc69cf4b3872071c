/*
 * Checks which table a comparison row settles on, with offsets given in widths of 390 and a row of
 * ten tables.
 */
import { compareSnapIndex } from './compareSnapIndex';

describe('compareSnapIndex', () => {
  it.each([
    ['at rest on the first table', 0, 0],
    ['0.5 widths: not past the half', 0.5, 0],
    ['1.4 widths', 1.4, 1],
    ['1.6 widths', 1.6, 2],
    ['9.7 widths, past the last of ten tables', 9.7, 9],
    ['a bounce before the first table', -0.3, 0],
  ])('%s comes to rest on the expected table', (_case, widths, expected) => {
    expect(compareSnapIndex(widths * 390, 390, 10)).toBe(expected);
  });

  // A width of 0 would make the ratio infinite, so both cases must return before the division.
  it.each([
    ['no tables', 500, 390, 0],
    ['a row not laid out yet', 500, 0, 10],
  ])('stays on the first table for %s', (_case, offset, width, count) => {
    expect(compareSnapIndex(offset, width, count)).toBe(0);
  });
});
