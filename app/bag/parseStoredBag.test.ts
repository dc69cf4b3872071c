/*
 * Feeds stored text to the parser and compares the bag it gives back. Most cases start from two
 * good lines, spoil or vary one member, and turn the record into JSON just as a saved bag would
 * be. They pin three outcomes: a line is kept, a bad line is dropped while its neighbour stays, or
 * the whole text is refused with null. Since the parser counts again from the lines it keeps, the
 * expected counts follow those lines and not the stored ones.
 */
import { parseStoredBag } from './parseStoredBag';
import { bagLine } from '../../testing/bagLine';

/**
 * 2 units at 1050 cents and 1 at 425 make 3 units and 2525 cents, the 25.25 used below.
 */
const storedLine = bagLine(1, 2, '10.5');
const otherLine = bagLine(2, 1, '4.25');

const text = (record: unknown) => JSON.stringify(record);
/**
 * The counts stay 3 and 25.25 whatever lines are passed, so a test expecting other counts also
 * shows that they were made again.
 */
const bagWith = (...products: unknown[]) => text({ quantity: 3, products, total: 25.25 });

describe('parseStoredBag', () => {
  it('reads a stored bag, keeping only the members of a bag and of its lines', () => {
    const reward = { ...otherLine, price: '0', zinreloRedemptionId: 'r-9' };
    const stored = text({
      quantity: 3,
      products: [{ ...storedLine, pictureSrc: 'https://cdn.test/a.png', legacy: true }, reward],
      total: 21,
      savedBy: 'an older build',
    });
    // The reward adds its unit but no money: 2 × 1050 + 1 × 0 cents is 21. The unknown members
    // `legacy` and `savedBy` are gone.
    expect(parseStoredBag(stored)).toEqual({
      quantity: 3,
      products: [{ ...storedLine, pictureSrc: 'https://cdn.test/a.png' }, reward],
      total: 21,
    });
  });

  it.each<[string, unknown]>([
    ['a drifted total', { quantity: 3, products: [storedLine, otherLine], total: 25.249999999999996 }],
    ['counts that no line explains', { quantity: 7, products: [storedLine, otherLine], total: 3 }],
    ['a count given as text', { quantity: '3', products: [storedLine, otherLine], total: 25.25 }],
    ['no counts at all', { products: [storedLine, otherLine] }],
  ])('counts the lines again over %s', (_name, record) => {
    expect(parseStoredBag(text(record))).toEqual({ quantity: 3, products: [storedLine, otherLine], total: 25.25 });
  });

  it('sums the money of many lines in whole cents', () => {
    const dimes = [bagLine(1, 1, '0.1'), bagLine(2, 1, '0.2'), bagLine(3, 3, '33.33')];
    // 10 + 20 + 3 × 3333 is 10029 cents.
    expect(parseStoredBag(bagWith(...dimes))?.total).toBe(100.29);
  });

  // Both ends of the range, 0 and 9999 units, are still valid; the cases just outside them, -1 and
  // 10000, are dropped further down.
  it.each<[string, unknown]>([
    ['of 0 units', { ...storedLine, quantity: 0 }],
    ['whose stock is unknown', { ...storedLine, availableQuantity: -1 }],
    ['of the most units a line holds', { ...storedLine, quantity: 9999 }],
    ['priced in pounds', { ...storedLine, currencyCode: 'GBP' }],
  ])('keeps a line %s', (_name, line) => {
    expect(parseStoredBag(bagWith(line, otherLine))?.products).toEqual([line, otherLine]);
  });

  it.each<[string, unknown]>([
    ['null (a NaN, once saved)', null],
    ['absent', undefined],
    ['given as text', '4'],
  ])('reads a stock that is %s as unknown', (_name, availableQuantity) => {
    // JSON.stringify leaves out a member that is undefined, so the "absent" case really lacks the
    // stock.
    expect(parseStoredBag(bagWith({ ...storedLine, availableQuantity }))?.products).toEqual([{ ...storedLine, availableQuantity: -1 }]);
  });

  it('joins a second line of one variant to the first, as an addition would', () => {
    // The twin gives its units alone: 2 + 1 makes 3, the first title stays, and 3 × 1050 + 425 is
    // 3575 cents.
    expect(parseStoredBag(bagWith(storedLine, otherLine, { ...storedLine, quantity: 1, title: 'again' }))).toEqual({
      quantity: 4,
      products: [{ ...storedLine, quantity: 3 }, otherLine],
      total: 35.75,
    });
  });

  it.each<[string, unknown]>([
    ['a line that is no record', 'gid://shopify/ProductVariant/1'],
    ['a line without a price', { ...storedLine, price: undefined }],
    ['a line whose price is a number', { ...storedLine, price: 10.5 }],
    ['a line without an id', { ...storedLine, id: undefined }],
    ['a line without its product id', { ...storedLine, storefrontId: undefined }],
    ['a line of 1.5 units', { ...storedLine, quantity: 1.5 }],
    ['a line of -1 units', { ...storedLine, quantity: -1 }],
    ['a line whose units are null', { ...storedLine, quantity: null }],
    ['a line whose inventory flag is text', { ...storedLine, tracksInventory: 'false' }],
    ['a line whose picture address is null', { ...storedLine, pictureSrc: null }],
    ['a line of 1e300 units', { ...storedLine, quantity: 1e300 }],
    ['a line above the most units a line holds', { ...storedLine, quantity: 10000 }],
    ['a line of a negative price', { ...storedLine, price: '-5.00' }],
    ['a line whose price is no number', { ...storedLine, price: 'abc' }],
    ['a line whose price has an exponent', { ...storedLine, price: '1e300' }],
    ['a line whose currency is no code', { ...storedLine, currencyCode: 'pounds' }],
  ])('drops %s and keeps the other lines', (_name, line) => {
    // What remains is the other line's 1 unit and 4.25, so a dropped line leaves no trace in the
    // counts.
    expect(parseStoredBag(bagWith(line, otherLine))).toEqual({ quantity: 1, products: [otherLine], total: 4.25 });
  });

  it.each<[string, string]>([
    ['text that is no JSON', '{"quantity":'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a list', text([storedLine])],
    ['a record of another shape', text({ lines: [] })],
    ['lines that are no list', text({ quantity: 2, products: { 0: storedLine }, total: 21 })],
  ])('ignores %s', (_name, stored) => {
    // Null says there was no bag to read, unlike a bag whose lines were all dropped, which comes
    // back empty.
    expect(parseStoredBag(stored)).toBeNull();
  });
});

it('keeps a stored reward line apart from a paid line of its variant', () => {
  const reward = { ...storedLine, price: '0', quantity: 1, zinreloRedemptionId: 'rdm-1' };
  // Both lines share a variant id, but a line with a redemption id is keyed by that id, so the two
  // don't join.
  expect(parseStoredBag(bagWith(storedLine, reward))?.products).toEqual([storedLine, reward]);
});
