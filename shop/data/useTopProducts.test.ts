/*
 * Runs the query function of the hook on a new query client for each fetch, against a faked
 * collection. One case records what the shop was asked for, one answers a null collection, and one
 * sends raw JSON to reach the reader with odd nodes.
 */
import { EnvConfig } from '../../app/config/EnvConfig';

import { createTestQueryClient } from '../../testing/renderWithCache';
import { fakeStorefront, storefrontRequest } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { appProduct } from '../testing/appProduct';
import { storefrontProduct } from '../testing/storefrontProduct';
import { useTopProducts } from './useTopProducts';

const topProductID = EnvConfig.shopifyCollectionTopProducts;
const fetchTopProducts = () =>
  createTestQueryClient().fetchQuery({ queryKey: useTopProducts.getKey({ topProductID }), queryFn: useTopProducts.queryFn });

describe('useTopProducts', () => {
  refuseNetwork();

  it('answers the first 15 products of the collection as the shop gives them', async () => {
    // Filled by the `products` resolver below with the collection id and the paging arguments,
    // since the answer alone would not show how many products were asked for.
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
    // The fetch passes only the collection id as a variable, so the 15 has to come from the query
    // itself.
    expect(asked).toEqual([[topProductID, expect.objectContaining({ first: 15 })]]);
  });

  it('answers no products when the collection is missing', async () => {
    fakeStorefront({ collection: () => null });

    await expect(fetchTopProducts()).resolves.toEqual([]);
  });

  it('leaves out the nodes that are null or no product record', async () => {
    // The nodes go out as a raw reply, which lets a plain number stand between products. The two
    // readable ones must stay in their order, with no gap for the others.
    const nodes = [null, appProduct({ id: 'gid://shopify/Product/1' }), 7, appProduct({ id: 'gid://shopify/Product/2' })];
    storefrontRequest().reply(200, { data: { collection: { products: { nodes } } } });

    const top = await fetchTopProducts();

    expect(top.map((product) => product.id)).toEqual(['gid://shopify/Product/1', 'gid://shopify/Product/2']);
  });
});
