/*
 * Pins the rounding edges by injecting the random fraction: 0.0499 becomes 0.499 and gives 0, 0.05
 * becomes 0.5 and gives 1.
 */
import { randomSpotlightOffset } from './randomSpotlightOffset';

describe('randomSpotlightOffset', () => {
  it.each([
    [0, 0],
    [0.0499, 0],
    [0.05, 1],
    [0.5, 5],
    [0.9499, 9],
    [0.95, 10],
    [0.9999, 10],
  ])('takes %d to %d: halves round up, so 0 and 10 are drawn half as often', (fraction, offset) => {
    expect(randomSpotlightOffset(() => fraction)).toBe(offset);
  });
});
