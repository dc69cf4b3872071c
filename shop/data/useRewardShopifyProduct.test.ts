/*
 * Fetches through the hook's own key and query function on a fresh query client, so no component
 * is rendered and no cached answer carries over. The faked storefront looks each asked id up in
 * one map of nodes and answers null for an id it does not hold. From there the real reader turns
 * the node into a variant or fails, and the cases pin both outcomes and the shape of the cache
 * key.
 */
import { createTestQueryClient } from '../../testing/renderWithCache';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { storefrontProduct, storefrontVariant } from '../testing/storefrontProduct';
import { useRewardShopifyProduct } from './useRewardShopifyProduct';

const variantID = 'gid://shopify/ProductVariant/555';
const rewardProduct = storefrontProduct({ id: 'gid://shopify/Product/5', title: 'Travel Treatment' });
/**
 * The product is listed under its own id as well, so asking for that id finds a real node that is
 * no variant. An id outside the map ends in null.
 */
const shopNodes = new Map<string, unknown>([
  [variantID, storefrontVariant({ id: variantID, title: 'Travel', quantityAvailable: -1, product: rewardProduct })],
  ['gid://shopify/Product/5', rewardProduct],
]);

const fetchReward = (id: string) =>
  createTestQueryClient().fetchQuery({
    queryKey: useRewardShopifyProduct.getKey({ variantID: id }),
    queryFn: useRewardShopifyProduct.queryFn,
  });

describe('useRewardShopifyProduct', () => {
  refuseNetwork();
  beforeEach(() => fakeStorefront({ node: ({ id }: { id: string }) => shopNodes.get(id) ?? null }));

  it('answers the variant with its product and first picture', async () => {
    // The negative quantity comes through as it is, because the reader turns only a missing or
    // non-finite number into null.
    await expect(fetchReward(variantID)).resolves.toEqual({
      title: 'Travel',
      price: { amount: '24.0', currencyCode: 'USD' },
      quantityAvailable: -1,
      product: {
        id: 'gid://shopify/Product/5',
        title: 'Travel Treatment',
        featuredImage: { url: 'https://cdn.test/front.png' },
        images: { edges: [{ node: { url: 'https://cdn.test/front.png' } }] },
      },
      id: variantID,
      image: { url: 'https://cdn.test/variant.png' },
    });
    expect(useRewardShopifyProduct.getKey({ variantID })).toEqual(['shopify/rewardProduct', { variantID }]);
  });

  it.each([
    ['an id the shop does not know', 'gid://shopify/ProductVariant/404'],
    ['the id of a node that is not a variant', 'gid://shopify/Product/5'],
  ])('fails with "Product not found" for %s', async (_case, id) => {
    await expect(fetchReward(id)).rejects.toThrow('Product not found');
  });
});
