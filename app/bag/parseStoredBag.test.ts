import { parseStoredBag } from './parseStoredBag';
import { bagLine } from '../../testing/bagLine';

const storedLine = bagLine(1, 2, '10.5');

const text = (record: unknown) => JSON.stringify(record);
const bagWith = (...products: unknown[]) => text({ quantity: 2, products, total: 21 });

describe('parseStoredBag', () => {
  it('reads a stored bag, keeping only the members of a bag and of its lines', () => {
    const reward = { ...storedLine, id: 'gid://shopify/ProductVariant/2', quantity: 1, price: '0', zinreloRedemptionId: 'r-9' };
    const stored = text({
      quantity: 3,
      products: [{ ...storedLine, pictureSrc: 'https://cdn.test/a.png', legacy: true }, reward],
      total: 21,
      savedBy: 'an older build',
    });
    expect(parseStoredBag(stored)).toEqual({
      quantity: 3,
      products: [{ ...storedLine, pictureSrc: 'https://cdn.test/a.png' }, reward],
      total: 21,
    });
  });

  it('brings a drifted total back to the cent', () => {
    expect(parseStoredBag(text({ quantity: 2, products: [storedLine], total: 20.999999999999996 }))?.total).toBe(21);
  });

  it.each<[string, string]>([
    ['text that is no JSON', '{"quantity":'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a list', text([storedLine])],
    ['a record of another shape', text({ lines: [] })],
    ['a count given as text', text({ quantity: '2', products: [storedLine], total: 21 })],
    ['no total', text({ quantity: 2, products: [storedLine] })],
    ['lines that are no list', text({ quantity: 2, products: { 0: storedLine }, total: 21 })],
    ['a line that is no record', bagWith('gid://shopify/ProductVariant/1')],
    ['a line without a price', bagWith({ ...storedLine, price: undefined })],
    ['a price given as a number', bagWith({ ...storedLine, price: 10.5 })],
    ['a line without an id', bagWith({ ...storedLine, id: undefined })],
    ['a line without its product id', bagWith({ ...storedLine, storefrontId: undefined })],
    ['a line of 0 units', bagWith({ ...storedLine, quantity: 0 })],
    ['a line of 1.5 units', bagWith({ ...storedLine, quantity: 1.5 })],
    ['an inventory flag given as text', bagWith({ ...storedLine, tracksInventory: 'false' })],
    ['a picture address that is null', bagWith({ ...storedLine, pictureSrc: null })],
    ['two lines of one variant', bagWith(storedLine, { ...storedLine, quantity: 1 })],
  ])('ignores %s', (_name, stored) => {
    expect(parseStoredBag(stored)).toBeNull();
  });
});
