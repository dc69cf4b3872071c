/*
 * Checks the money helpers from reading to showing: amounts are parsed from their decimal text,
 * compared exactly, rounded to cents and written out. Many rows sit on a half cent or on a zero
 * with a sign, where arithmetic on binary floats would give another result.
 */
import {
  centsText,
  compareExact,
  dollarText,
  dollarsOf,
  dollarsOfHundredths,
  formatCents,
  formatMoney,
  readAmount,
  readCents,
  readExact,
  roundHundredths,
  shareHundredths,
  type ExactAmount,
} from './money';

describe('reading amounts', () => {
  // 2.675 is read as whole "2" and fraction "675": 200 + 67, plus 1 because the third decimal is
  // at least 5, makes 268. 1e21 is a finite number but too large for whole cents, while the text
  // "1e3" already fails the plain decimal pattern.
  it.each<[unknown, number | undefined, string | undefined]>([
    // Read as floats the first three lose their half cent: $1.00, $2.67, -$12.34, and 999999.99.
    [1.005, 101, '1.01'],
    [2.675, 268, '2.68'],
    [-12.345, -1235, '-12.35'],
    ['98.0', 9800, '98.00'],
    [1e-7, 0, '0.00'],
    [999999.995, 100000000, '1000000.00'],
    ['12,50', undefined, undefined],
    ['1.15', 115, '1.15'],
    ['10.5', 1050, '10.50'],
    [-12.5, -1250, '-12.50'],
    ['-12.50', -1250, '-12.50'],
    [0.3, 30, '0.30'],
    [0, 0, '0.00'],
    [0.1 + 0.2, 30, '0.30'],
    ['-0.004', 0, '0.00'],
    ['-0.005', -1, '-0.01'],
    [' 30.01 ', 3001, '30.01'],
    [2.5e-3, 0, '0.00'],
    [5e-3, 1, '0.01'],
    [1e21, undefined, undefined],
    ['1e3', undefined, undefined],
    ['.5', undefined, undefined],
    ['', undefined, undefined],
    ['$5', undefined, undefined],
    ['n/a', undefined, undefined],
    [undefined, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [null, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j is %j cents, shown %j', (value, cents, shown) => {
    expect(readCents(value)).toBe(cents);
    expect(cents === undefined ? undefined : centsText(cents)).toBe(shown);
  });

  it('never gives a negative zero', () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(readCents('-0.00'), 0)).toBe(true);
    expect(readExact(-0)).toEqual({ negative: false, whole: '', fraction: '' });
  });

  it('keeps the amount exactly as written, exponent forms of numbers included', () => {
    // The text "1e-7" has the digit 1 and its decimal point six places to the left of it, so six
    // zeros are put in front.
    expect(readExact(1e-7)).toEqual({ negative: false, whole: '', fraction: '0000001' });
    expect(readExact(-1.5e21)).toEqual({ negative: true, whole: '1500000000000000000000', fraction: '' });
    expect(readExact('007.250')).toEqual({ negative: false, whole: '7', fraction: '25' });
  });
});

describe('comparing exact amounts', () => {
  // The assertion holds because each row below is a readable amount; an unreadable one would throw
  // here.
  const exact = (value: unknown): ExactAmount => readAmount(value)!.exact;

  // For two negatives the larger magnitude is the lower amount: -12.5 against -12.45 compares "50"
  // with "45" and then flips the sign.
  it.each<[unknown, unknown, number]>([
    // Equal in cents, yet not the same amount.
    [30.004, 30, 1],
    [29.996, '30', -1],
    ['30.00', 30, 0],
    [-0.001, 0, -1],
    [-12.5, -12.45, -1],
    [100, 99.999, 1],
    ['1000000', '999999.9999', 1],
  ])('%j against %j', (a, b, order) => {
    expect(Math.sign(compareExact(exact(a), exact(b)))).toBe(order);
    // Negating an order of 0 gives -0, which toBe does not accept as 0, hence the "|| 0".
    expect(Math.sign(compareExact(exact(b), exact(a)))).toBe(-order || 0);
  });
});

describe('showing money', () => {
  it.each<[string, string, string]>([
    ['10.5', 'USD', '$10.50'],
    ['2.675', 'GBP', '£2.68'],
    ['38', 'EUR', '€38.00'],
    ['12.00', 'CAD', 'CAD 12.00'],
    ['12,50', 'USD', ''],
    ['', 'USD', ''],
  ])('a price of %j in %s shows %j', (amount, currencyCode, text) => {
    expect(formatMoney({ amount, currencyCode })).toBe(text);
  });

  it('writes cents with their sign and two decimals', () => {
    expect([5, -1250, -0, 123456].map(centsText)).toEqual(['0.05', '-12.50', '0.00', '1234.56']);
    expect(dollarText(1250)).toBe('$12.50');
    expect(formatCents(0, '')).toBe('0.00');
    expect(Object.is(dollarsOf(-0), 0)).toBe(true);
    // The sum is made in cents, 10 + 20 = 30, so it gives 0.3 where 0.1 + 0.2 as floats does not.
    expect(dollarsOf(readCents(0.1)! + readCents(0.2)!)).toBe(0.3);
  });

  // 50 % of 201 cents is 10050 hundredths; adding 50 and dividing by 100 gives 101 cents. The last
  // row rounds -250 hundredths away from zero, to -3 cents.
  it.each<[string, number, number]>([
    // Floats give $1.00 and $0.10 for the first two.
    ['$1.01', 50, 201],
    ['$0.11', 15, 70],
    ['$0.13', 50, 25],
    ['$18.52', 15, 12345],
    ['$0.00', 0, 9999],
    ['$9899.99', 99, 999999],
    ['$-0.03', 25, -10],
  ])('shows %s for %d %% of %d cents', (shown, percent, cents) => {
    expect(dollarText(roundHundredths(shareHundredths(percent, cents)))).toBe(shown);
  });

  it('sends a share as the exact quotient made from cents', () => {
    // 15 × 12345 is 185175 hundredths, sent as 18.5175 dollars, although the same share is shown
    // as $18.52.
    expect(dollarsOfHundredths(shareHundredths(15, 12345))).toBe(18.5175);
    expect(dollarsOfHundredths(shareHundredths(50, 201))).toBe(1.005);
  });
});
