/*
 * Checks how order limits for several ids are read from a single storefront answer. A map of three
 * products and one variant plays the shop, and `fetchQuery` runs the hook's own key and `queryFn`,
 * so nothing is rendered. Records are matched to ids by position, because a neutral record carries
 * no id.
 */
import { createTestQueryClient } from '../../testing/renderWithCache';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { storefrontProduct, storefrontVariant } from '../testing/storefrontProduct';
import { useMaxMinProductAmountsByIds } from './useMaxMinProductAmountsByIds';

const limited = (n: number, limits: Record<string, string>) =>
  storefrontProduct({ id: `gid://shopify/Product/${n}`, title: `Product ${n}` }, limits);

const shopNodes = new Map<string, unknown>([
  ['gid://shopify/Product/1', limited(1, { 'limit_amount.max_amount': '12', 'limit_amount.min_amount': '2' })],
  ['gid://shopify/Product/2', limited(2, { 'limit_amount.max_amount': 'twelve', 'limit_amount.min_amount': '' })],
  ['gid://shopify/Product/3', limited(3, {})],
  ['gid://shopify/ProductVariant/101', storefrontVariant()],
]);

describe('useMaxMinProductAmountsByIds', () => {
  refuseNetwork();

  it('gives one record per node in order: amounts as whole numbers, absent when unusable, neutral for a non-product', async () => {
    const shop = fakeStorefront({ nodes: ({ ids }: { ids: string[] }) => ids.map((id) => shopNodes.get(id) ?? null) });
    // The variant and the unknown id sit between products, so a node that was dropped or moved
    // would shift the records after it.
    const cases = [
      ['gid://shopify/Product/1', { id: 'gid://shopify/Product/1', title: 'Product 1', maxAmount: 12, minAmount: 2 }],
      ['gid://shopify/ProductVariant/101', { id: '', title: '', maxAmount: 0, minAmount: 0 }],
      ['gid://shopify/Product/2', { id: 'gid://shopify/Product/2', title: 'Product 2' }],
      ['gid://shopify/Product/404', { id: '', title: '', maxAmount: 0, minAmount: 0 }],
      ['gid://shopify/Product/3', { id: 'gid://shopify/Product/3', title: 'Product 3' }],
    ] as const;
    const productsIDs = cases.map(([id]) => id);

    const limits = await createTestQueryClient().fetchQuery({
      queryKey: useMaxMinProductAmountsByIds.getKey({ productsIDs }),
      queryFn: useMaxMinProductAmountsByIds.queryFn,
    });

    // `toStrictEqual` tells a missing member from one set to undefined: products 2 and 3 must have
    // no `maxAmount` or `minAmount` key at all.
    expect(limits).toStrictEqual(cases.map(([, record]) => record));
    // All five ids travel in one request, in the order asked.
    expect(shop.sent.map((operation) => operation.variables)).toEqual([{ productsIDs }]);
    expect(useMaxMinProductAmountsByIds.getKey({ productsIDs })).toEqual(['shopify/maxMinProductAmountsByIds', { productsIDs }]);
  });
});
