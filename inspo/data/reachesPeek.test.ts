/*
 * Checks each threshold at its exact value and one below, with an empty certification string
 * treated like "false".
 */
import { reachesPeek } from './reachesPeek';

describe('reachesPeek', () => {
  it.each([
    ['true', 49, false],
    ['true', 50, true],
    ['false', 459, false],
    ['false', 460, true],
    ['', 459, false],
    ['', 460, true],
  ])('certified "%s" at %i: %s', (certified, offset, reached) => {
    expect(reachesPeek(offset, certified)).toBe(reached);
  });
});
