/*
 * Checks the read of one product from the storefront request to the value a screen receives, and
 * how that value is cached. The fake shop knows a single product and answers null for other ids.
 * Most cases render the hook with a cache; the last one uses its `getKey` and `queryFn` directly,
 * as code outside a screen would, and must meet the same kind of entry.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { createTestQueryClient, renderWithCache } from '../../testing/renderWithCache';
import { storefrontProduct } from '../testing/storefrontProduct';
import { useProductById } from './useProductById';

const productId = 'gid://shopify/Product/7';

// Stored under the namespaces and keys the shop uses, including its "tile" and singular "ingredient".
const shampoo = storefrontProduct(
  { id: productId, title: 'Bond Shampoo' },
  {
    'new.new_product': 'true',
    'about.products_about_title': 'Repair from within',
    'instructions.label': '["STEP 1"]',
    'instructions.tile': '["Apply"]',
    'slider.media': '[[{"original_src":"https://cdn.test/prep.png"}]]',
    'ingredients.title': 'Bond complex',
    'ingredient.icon': '[[{"id":"vegan","src":"https://cdn.test/vegan.svg"}]]',
    'ingredient.name': 'not JSON',
  },
);
const product = ({ id }: { id: string }) => (id === productId ? shampoo : null);

describe('useProductById', () => {
  refuseNetwork();
  // The shampoo's `ingredient.name` is not JSON, so resolving it warns; the warning itself is not
  // under test here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('answers the product with its sections under the key of the primary key and the variables', async () => {
    const shop = fakeStorefront({ product });

    const { result, queryClient } = renderWithCache(() => useProductById({ variables: { productId } }));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Stored names and section names differ: `instructions.tile` arrives as `instructions.title`.
    // Two members are null for different reasons, `description` because nothing is stored and
    // `icons.name` because its text does not parse.
    expect(result.current.data).toMatchObject({
      id: productId,
      title: 'Bond Shampoo',
      newProduct: { key: 'new_product', value: 'true' },
      variants: { nodes: [{ id: 'gid://shopify/ProductVariant/101', price: { amount: '24.0', currencyCode: 'USD' } }] },
      about: { products_about_title: { key: 'products_about_title', value: 'Repair from within' } },
      instructions: { label: ['STEP 1'], title: ['Apply'], description: null },
      instructionsSlider: { media: ['https://cdn.test/prep.png'] },
      ingredients: { title: 'Bond complex', icons: { name: null, source: [[{ id: 'vegan', src: 'https://cdn.test/vegan.svg' }]] } },
    });
    expect(shop.sent.map((operation) => operation.variables)).toEqual([{ productId }]);
    // `toBe` asks for the very object held in the cache, which also pins the key to the primary
    // key followed by the variables.
    expect(queryClient.getQueryData(['shopify/productById', { productId }])).toBe(result.current.data);
  });

  it('passes the other members to the query cache as its own options', async () => {
    const shop = fakeStorefront({ product });

    const { result } = renderWithCache(() => {
      // The members are read during render because the query cache re-renders a component only for
      // the members it has read.
      const { data, fetchStatus, refetch } = useProductById({
        variables: { productId },
        enabled: false,
        // Changes what this caller sees, a title in place of the product.
        select: (found) => found.title,
      });
      return { data, fetchStatus, refetch };
    });
    // An enabled query without data would fetch on mount, so idle shows that `enabled: false` was
    // passed on. An explicit `refetch` still runs.
    expect(result.current.fetchStatus).toBe('idle');
    await act(async () => {
      await result.current.refetch();
    });

    await waitFor(() => expect(result.current.data).toBe('Bond Shampoo'));
    expect(shop.sent).toHaveLength(1);
  });

  it('fails with "Product not found" for an id the shop does not know', async () => {
    fakeStorefront({ product });

    const { result } = renderWithCache(() => useProductById({ variables: { productId: 'gid://shopify/Product/404' } }));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // A null product is a successful answer for the storefront; it becomes a failure only when
    // `readAppProduct` yields nothing and the query function throws.
    expect(result.current.error?.message).toBe('Product not found');
  });

  it('fetches outside a screen through the same cache entry, reusing it while fresh', async () => {
    const shop = fakeStorefront({ product });
    const queryClient = createTestQueryClient();
    const fetchProduct = () => queryClient.fetchQuery({ queryKey: useProductById.getKey({ productId }), queryFn: useProductById.queryFn });

    const first = await fetchProduct();
    const second = await fetchProduct();

    expect(useProductById.getKey({ productId })).toEqual(['shopify/productById', { productId }]);
    // The same object and a single request show that the second call was served from the cache.
    // `fetchQuery` asks again once an entry is stale, so this relies on the test client keeping it
    // fresh in between.
    expect(second).toBe(first);
    expect(first.title).toBe('Bond Shampoo');
    expect(shop.sent).toHaveLength(1);
  });
});
