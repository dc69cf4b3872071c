/*
 * Checks that digits alone make the rate, with 0 when none are left.
 */
import { percentOf } from './percentOf';

describe('percentOf', () => {
  it.each<[string, number]>([
    ['15', 15],
    ['', 0],
    ['1a5', 15],
  ])('the rate %j is %d percent', (text, percent) => {
    expect(percentOf(text)).toBe(percent);
  });
});
