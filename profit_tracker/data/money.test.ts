/*
 * Checks the cent arithmetic where a share ends in half a cent, and how amounts and rates are read
 * from and written as text.
 */
import {
  amountText,
  centsOf,
  dollarText,
  dollarsOfHundredths,
  percentOf,
  roundHundredths,
  shareHundredths,
} from './money';

describe('money', () => {
  it.each<[string, number, number, string]>([
    // Floats give $1.00 and $0.10 for the first two.
    ['50 % of $2.01', 50, 201, '$1.01'],
    ['15 % of $0.70', 15, 70, '$0.11'],
    ['50 % of $0.25', 50, 25, '$0.13'],
    ['15 % of $123.45', 15, 12345, '$18.52'],
    ['15 % of $100.00', 15, 10000, '$15.00'],
    ['0 % of $99.99', 0, 9999, '$0.00'],
    ['99 % of $9,999.99', 99, 999999, '$9899.99'],
  ])('%s shows %s', (_, percent, cents, shown) => {
    // 50 × 201 is 10050 hundredths; adding 50 and dividing by 100 gives 101 cents, shown as $1.01.
    expect(dollarText(roundHundredths(shareHundredths(percent, cents)))).toBe(shown);
  });

  it('sends the share as the exact quotient made from cents', () => {
    // 15 × 12345 is 185175 hundredths, and the single division by 10000 leaves 18.5175 without
    // rounding to whole cents.
    expect(dollarsOfHundredths(shareHundredths(15, 12345))).toBe(18.5175);
    expect(dollarsOfHundredths(shareHundredths(50, 201))).toBe(1.005);
  });

  it.each<[unknown, number | undefined]>([
    [-12.5, -1250],
    ['-12.50', -1250],
    ['30.01', 3001],
    [25.5, 2550],
    [0, 0],
    ['', undefined],
    ['n/a', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('reads %j as %j cents', (amount, cents) => {
    expect(centsOf(amount)).toBe(cents);
  });

  it.each<[number, string]>([
    [-1250, '-12.50'],
    [5, '0.05'],
    [-0, '0.00'],
    [2 * 2500, '50.00'],
  ])('%d cents read %s', (cents, text) => {
    // The sign comes from a test for below zero, which -0 does not meet, so it prints as 0.00.
    expect(amountText(cents)).toBe(text);
  });

  it.each<[string, number]>([
    ['15', 15],
    ['', 0],
    ['1a5', 15],
  ])('the rate %j is %d percent', (text, percent) => {
    expect(percentOf(text)).toBe(percent);
  });
});
