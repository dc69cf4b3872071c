/*
 * Checks amounts turned into whole cents and back, over drift, unreadable text and NaN.
 */
import { fromCents, toCents } from './cents';

describe('cents', () => {
  it.each<[string | number, number]>([
    ['10.5', 1050],
    ['1.15', 115],
    [0.3, 30],
    ['0', 0],
    ['', 0],
    ['n/a', 0],
    [Number.NaN, 0],
  ])('%j is %d cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it('gives back the amount of whole cents, and a plain 0 for none', () => {
    expect(fromCents(2525)).toBe(25.25);
    // Adding the fractions directly gives 0.30000000000000004; 10 + 20 cents gives exactly 0.3.
    expect(fromCents(toCents(0.1) + toCents(0.2))).toBe(0.3);
    expect(Object.is(fromCents(-0), 0)).toBe(true);
  });
});
