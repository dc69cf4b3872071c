/*
 * Checks the three steps a stored retail price can pass through: `retailText` reads the stored
 * JSON into a text, `retailFigure` takes the selected variant's part of it, and `withCents` gives
 * a plain amount two decimals.
 */
import { retailFigure, retailText, withCents } from './retailFigure';

describe('retailText', () => {
  // The stored value is JSON: `38.00` parses to the number 38 and so loses its zeros, while a bare
  // `A1:25,A2:30` does not parse and gives undefined.
  it.each([
    ['a number keeps no trailing zeros', '38.00', '38'],
    ['a fraction stays as it is', '38.5', '38.5'],
    ['a text is used unchanged', '"26"', '26'],
    ['a list of texts is joined by commas', '["A1:25","A2:30"]', 'A1:25,A2:30'],
    ['an empty value', '', undefined],
    ['no value at all', undefined, undefined],
    ['text that is no JSON', 'A1:25,A2:30', undefined],
    ['a cut-off list', '["A1:25"', undefined],
    ['an object', '{"A1":25}', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, value, text) => {
    expect(retailText(value)).toBe(text);
  });
});

describe('retailFigure', () => {
  const pairs = 'A1:25,A2:30';
  // With one variant the stock code is not looked at. With more, entries are split at commas and
  // then at colons, so `A1:25:old` yields the code A1 and the price 25, and the blank in ` A2`
  // keeps it from equalling A2.
  it.each([
    ['one variant takes the whole text', '25', 1, 'A1', '25'],
    ['one variant, whatever its stock code', '38', 1, null, '38'],
    ['no variants', '25', 0, 'A1', ''],
    ['no retail text', undefined, 2, 'A1', ''],
    ['the entry of the first stock code', pairs, 2, 'A1', '25'],
    ['the entry of the second stock code', pairs, 2, 'A2', '30'],
    ['a stock code without an entry', pairs, 2, 'A3', ''],
    ['no selected variant', pairs, 2, undefined, ''],
    ['a variant without a stock code', pairs, 2, null, ''],
    ['a blank after the comma is part of the code', 'A1:25, A2:30', 2, 'A2', ''],
    ['the first matching entry wins', 'A1:25,A1:99', 2, 'A1', '25'],
    ['a price ends at its second colon', 'A1:25:old', 2, 'A1', '25'],
    ['an entry without a colon has no price', 'A1,A2:30', 2, 'A1', ''],
    ['an entry with nothing after its colon has no price', 'A1:,A2:30', 2, 'A1', ''],
    ['a figure "NaN" is no figure', 'NaN', 1, 'A1', ''],
  ])('%s', (_case, text, count, sku, figure) => {
    expect(retailFigure(text, count, sku)).toBe(figure);
  });
});

describe('withCents', () => {
  // `12.999` has too many decimals for the plain-amount pattern and stays as stored. The long row
  // of digits fits the pattern, so it is the reading into cents that has to turn it down.
  it.each([
    ['a whole amount', '30', '30.00'],
    ['one decimal', '38.5', '38.50'],
    ['two decimals', '12.99', '12.99'],
    ['more decimals stay, not rounded', '12.999', '12.999'],
    ['a text that is no plain amount', '25 each', '25 each'],
    ['a comma for the point', '12,50', '12,50'],
    ['digits past what cents hold exactly, as stored', '123456789012345678', '123456789012345678'],
  ])('%s', (_case, figure, text) => {
    expect(withCents(figure)).toBe(text);
  });
});
