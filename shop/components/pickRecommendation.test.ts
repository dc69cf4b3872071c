/*
 * Checks which product is recommended for a bag, given lines and hand-kept rules. Bag lines carry
 * full storefront ids, while the expected pick is the bare number as text, since both sides are
 * compared by the part after the last slash.
 */
import type { ContentEntry } from '../../app/content/ContentEntry';
import { recommendationRule } from '../testing/recommendationRule';

import { pickRecommendation } from './pickRecommendation';

const bagOf = (...numbers: number[]) => numbers.map((n) => ({ storefrontId: `gid://shopify/Product/${n}` }));

/**
 * Replacing `data` whole leaves the rule without a `product`, so it matches no bag line.
 */
const noProduct: ContentEntry = { ...recommendationRule(1, [9]), data: { recommendationChain: [] } };

describe('pickRecommendation', () => {
  it.each([
    ['the first of the chain', bagOf(1), [recommendationRule(1, [2, 3])], '2'],
    ['the next of the chain when the first is in the bag', bagOf(1, 2), [recommendationRule(1, [2, 3])], '3'],
    ['nothing once the whole chain is in the bag', bagOf(1, 2, 3), [recommendationRule(1, [2, 3])], undefined],
    ['a rule whose product is stored in base64', bagOf(1), [recommendationRule(1, [2], 'base64')], '2'],
    ['nothing for a bag without rules', bagOf(4), [recommendationRule(1, [2])], undefined],
    ['nothing for an empty bag', bagOf(), [recommendationRule(1, [2])], undefined],
    ['the rule of the first line in bag order', bagOf(5, 1), [recommendationRule(1, [2]), recommendationRule(5, [6])], '6'],
    [
      'the next line when the first line’s chain is all in the bag',
      bagOf(5, 1),
      [recommendationRule(5, [1]), recommendationRule(1, [2])],
      '2',
    ],
    ['only the first rule of a product', bagOf(1), [recommendationRule(1, [1]), recommendationRule(1, [2])], undefined],
    ['past a rule that names no product', bagOf(1), [noProduct, recommendationRule(1, [2])], '2'],
    ['past chain items that name no product', bagOf(1), [recommendationRule(1, ['not base64!', 'Zm9v', 3])], '3'],
  ])('picks %s', (_case, lines, rules, pick) => {
    expect(pickRecommendation(lines, rules)).toBe(pick);
  });
});
