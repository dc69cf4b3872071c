/*
 * Checks the product limits from the bag's lines through to the dialog's wording. Two small
 * builders make the lines and limit records, and a table runs findLimitProblem over maximums,
 * minimums and bags with several lines. Two more tests cover limitedProductIds and
 * limitProblemText.
 */
import type { BagItem } from '../../app/bag/BagItem';
import type { MinMaxAmount } from '../data/MinMaxAmount';

import { findLimitProblem, limitedProductIds } from './findLimitProblem';
import { limitProblemText } from './limitProblemText';

/**
 * Variant and product are separate numbers so that lines can share a product: line(11, 1, 4) and
 * line(12, 1, 3) are two variants of product 1, 7 units together.
 */
const line = (variant: number, product: number, quantity: number): BagItem => ({
  title: `Variant ${variant}`,
  id: `gid://shopify/ProductVariant/${variant}`,
  quantity,
  price: '10.00',
  storefrontId: `gid://shopify/Product/${product}`,
  availableQuantity: -1,
  tracksInventory: false,
});
/**
 * The maximum comes before the minimum, and an amount not given is left out of the record. So
 * limits(1, 0, 2) sets no maximum, because 0 is no limit, and a minimum of 2.
 */
const limits = (product: number, maxAmount?: number, minAmount?: number): MinMaxAmount => ({
  id: `gid://shopify/Product/${product}`,
  title: `Product ${product}`,
  ...(maxAmount === undefined ? {} : { maxAmount }),
  ...(minAmount === undefined ? {} : { minAmount }),
});

describe('findLimitProblem', () => {
  // Records must follow the order of limitedProductIds(lines), as they are matched by position:
  // the bag that starts with product 2 therefore lists limits(2, 8) first.
  it.each<[string, BagItem[], MinMaxAmount[], ReturnType<typeof findLimitProblem>]>([
    ['7 units over a maximum of 6', [line(11, 1, 7)], [limits(1, 6)], { rootCause: 'Maximum', name: 'Product 1', amount: 6 }],
    ['6 units at a maximum of 6', [line(11, 1, 6)], [limits(1, 6)], undefined],
    ['a maximum of 0', [line(11, 1, 70)], [limits(1, 0)], undefined],
    ['no maximum', [line(11, 1, 70)], [limits(1)], undefined],
    ['a negative maximum', [line(11, 1, 1)], [limits(1, -1)], undefined],
    ['1 unit under a minimum of 2', [line(11, 1, 1)], [limits(1, 4, 2)], { rootCause: 'Minimum', name: 'Product 1', amount: 2 }],
    [
      'two products over: only the first in bag order',
      [line(21, 2, 9), line(11, 1, 9)],
      [limits(2, 8), limits(1, 6)],
      { rootCause: 'Maximum', name: 'Product 2', amount: 8 },
    ],
    [
      'two lines of one product, 4 and 3 units, over its maximum of 6 together',
      [line(11, 1, 4), line(12, 1, 3)],
      [limits(1, 6)],
      { rootCause: 'Maximum', name: 'Product 1', amount: 6 },
    ],
    [
      'two lines of one product, 1 unit each, meeting its minimum of 2 together',
      [line(11, 1, 1), line(12, 1, 1)],
      [limits(1, 0, 2)],
      undefined,
    ],
    ['an answer shorter than the ids', [line(11, 1, 9), line(21, 2, 9)], [limits(1)], undefined],
  ])('%s', (_case, lines, records, expected) => {
    expect(findLimitProblem(lines, records)).toEqual(expected);
  });

  it('asks for each product once, in the order of its first line', () => {
    expect(limitedProductIds([line(11, 1, 1), line(21, 2, 1), line(12, 1, 1)])).toEqual([
      'gid://shopify/Product/1',
      'gid://shopify/Product/2',
    ]);
  });

  // JavaScript's replace reads "$&" in a replacement string as the matched text, so a plain
  // replace would put the marker back inside the name.
  it('writes the dialog text with its line break, a name and an amount that hold "$&" safe', () => {
    expect(limitProblemText({ rootCause: 'Maximum', name: 'Bond $& No.1', amount: 6 })).toBe(
      'Maximum quantity allowed for Bond $& No.1 is 6,\n  please update your cart to finish your purchase.',
    );
  });
});
