import { dollarInputText, readDollarInput } from './dollarInputText';

describe('dollar input', () => {
  it.each<[number, string]>([
    [0, '$0.00'],
    [2550, '$25.50'],
    [123456, '$1,234.56'],
    [99999999, '$999,999.99'],
  ])('shows %d cents as %s', (cents, text) => {
    expect(dollarInputText(cents)).toBe(text);
  });

  it.each<[string, number, number | '' | undefined]>([
    ['$25.505', 8, 25505],
    ['$25.5', 8, 255],
    ['25.50', 8, 2550],
    ['-$1.00', 8, 100],
    ['$1,234.56', 8, 123456],
    ['', 8, ''],
    ['$', 8, ''],
    ['$0.00', 8, 0],
    // 7 characters hold $999.99; another digit would need an eighth.
    ['$999.99', 7, 99999],
    ['$999.999', 7, undefined],
    ['$9,999.99', 8, 999999],
  ])('reads %j (at most %d) as %j', (text, maxLength, cents) => {
    expect(readDollarInput(text, maxLength)).toBe(cents);
  });
});
