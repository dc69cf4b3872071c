/*
 * Runs the address check over a table: the ending may carry one slash but not two, and the same
 * words earlier in the path do not count.
 */
import { isThankYouAddress } from './isThankYouAddress';

describe('isThankYouAddress', () => {
  it.each([
    ['https://shop.test/checkouts/abc/thank_you', true],
    ['https://shop.test/checkouts/abc/thank_you/', true],
    ['https://shop.test/checkouts/thank_you/abc', false],
    ['https://shop.test/checkouts/abc/thank_you//', false],
    ['https://shop.test/checkouts/abc', false],
  ])('%s: %s', (address, expected) => {
    expect(isThankYouAddress(address)).toBe(expected);
  });
});
