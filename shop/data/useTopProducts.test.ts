import { EnvConfig } from '../../app/config/EnvConfig';

import { createTestQueryClient } from '../../testing/renderWithCache';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { storefrontProduct } from '../testing/storefrontProduct';
import { useTopProducts } from './useTopProducts';

const topProductID = EnvConfig.shopifyCollectionTopProducts;
const fetchTopProducts = () =>
  createTestQueryClient().fetchQuery({ queryKey: useTopProducts.getKey({ topProductID }), queryFn: useTopProducts.queryFn });

describe('useTopProducts', () => {
  refuseNetwork();

  it('answers the first 15 products of the collection as the shop gives them', async () => {
    const asked: unknown[] = [];
    const products = [1, 2].map((n) => storefrontProduct({ id: `gid://shopify/Product/${n}` }));
    fakeStorefront({
      collection: ({ id }: { id: string }) => ({
        products: (page: unknown) => (asked.push([id, page]), { nodes: products }),
      }),
    });

    const top = await fetchTopProducts();

    expect(top.map((product) => product.id)).toEqual(['gid://shopify/Product/1', 'gid://shopify/Product/2']);
    expect(top[0]).not.toHaveProperty('instructions');
    expect(asked).toEqual([[topProductID, expect.objectContaining({ first: 15 })]]);
  });

  it('answers no products when the collection is missing', async () => {
    fakeStorefront({ collection: () => null });

    await expect(fetchTopProducts()).resolves.toEqual([]);
  });
});
