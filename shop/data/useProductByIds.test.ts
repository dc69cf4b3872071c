/*
 * Checks that a read of several products keeps one entry per asked id, whatever the shop answers
 * for it. Both cases call `fetchQuery` with the hook's key and `queryFn`, the first against a fake
 * shop that looks ids up, the second against a fixed answer. Position matters throughout, since
 * callers pair nodes with ids by index.
 */
import { createTestQueryClient } from '../../testing/renderWithCache';
import { fakeStorefront, storefrontRequest } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { appProduct } from '../testing/appProduct';
import { storefrontProduct, storefrontVariant } from '../testing/storefrontProduct';
import { useProductByIds } from './useProductByIds';

const product = (n: number) => storefrontProduct({ id: `gid://shopify/Product/${n}`, title: `Product ${n}` });
const shopNodes = new Map<string, unknown>([
  ['gid://shopify/Product/1', product(1)],
  ['gid://shopify/Product/2', product(2)],
  ['gid://shopify/ProductVariant/101', storefrontVariant()],
]);

describe('useProductByIds', () => {
  refuseNetwork();

  it('answers the nodes as they come, one per id in order, null for an id the shop does not know', async () => {
    fakeStorefront({ nodes: ({ ids }: { ids: string[] }) => ids.map((id) => shopNodes.get(id) ?? null) });
    const productsIDs = [
      'gid://shopify/Product/2',
      'gid://shopify/Product/404',
      'gid://shopify/Product/1',
      'gid://shopify/Product/2',
      'gid://shopify/ProductVariant/101',
    ];

    const nodes = await createTestQueryClient().fetchQuery({
      queryKey: useProductByIds.getKey({ productsIDs }),
      queryFn: useProductByIds.queryFn,
    });

    // Product 2 is asked twice and comes back twice. The variant gives a record without fields,
    // hence two undefined members, which stays distinct from the null of an unknown id.
    expect(nodes.map((node) => (node ? [node.id, node.title] : null))).toEqual([
      ['gid://shopify/Product/2', 'Product 2'],
      null,
      ['gid://shopify/Product/1', 'Product 1'],
      ['gid://shopify/Product/2', 'Product 2'],
      [undefined, undefined],
    ]);
    // These nodes do not pass through `resolveProductFields`, so they carry no sections.
    expect(nodes[0]).not.toHaveProperty('instructions');
    expect(useProductByIds.getKey({ productsIDs })).toEqual(['shopify/productByIds', { productsIDs }]);
  });

  it('keeps one node per id, a node that is no record read as an unknown id', async () => {
    const productsIDs = ['gid://shopify/Product/1', 'gid://shopify/Product/2', 'gid://shopify/Product/3'];
    storefrontRequest().reply(200, { data: { nodes: ['gid://shopify/Product/1', null, appProduct({ id: 'gid://shopify/Product/3' })] } });

    const nodes = await createTestQueryClient().fetchQuery({
      queryKey: useProductByIds.getKey({ productsIDs }),
      queryFn: useProductByIds.queryFn,
    });

    // Product 3 must stay at index 2; filtering out the unusable nodes would move it to 0 and pair
    // it with the first id.
    expect(nodes).toEqual([null, null, appProduct({ id: 'gid://shopify/Product/3' })]);
  });
});
