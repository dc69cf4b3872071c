/*
 * Checks how a collection's products are read page by page, from the variables sent to the pages a
 * list screen holds. `pagedCollection` supplies three pages linked by their end cursors, and the
 * cases compare what the shop was asked with what the hook returns. Further cases cover the cache
 * key with and without variables, a collection that does not exist, and pages holding a bad
 * metafield or a bad node. In the last two the rest of the page must survive.
 */
import { act, waitFor } from '@testing-library/react-native';

import { EnvConfig } from '../../app/config/EnvConfig';

import { fakeStorefront, storefrontRequest } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderWithCache } from '../../testing/renderWithCache';
import { appProduct } from '../testing/appProduct';
import { storefrontProduct } from '../testing/storefrontProduct';
import { useProductListWithCollection } from './useProductListWithCollection';

const orderedProducts = EnvConfig.shopifyCollectionOrderedProducts;
const product = (n: number, metafields = {}) => storefrontProduct({ id: `gid://shopify/Product/${n}`, title: `Product ${n}` }, metafields);
/**
 * Only the page ending at `c1` counts as the first: `pageInfo('c2', true)` has a previous page and
 * the start cursor `sc2`.
 */
const pageInfo = (endCursor: string, hasNextPage: boolean) => ({
  hasNextPage,
  hasPreviousPage: endCursor !== 'c1',
  startCursor: `s${endCursor}`,
  endCursor,
});

/**
 * `after` is missing on the first request, which `pagedCollection` answers with its `start` page.
 */
type ProductsArguments = { first: number; after?: string; filters?: unknown };

/** A collection of three pages, c1 → c2 → c3, the last saying there is no next page. */
const pagedCollection = () => {
  // Each page lies under the cursor it follows, not the one it ends with: the page ending at `c2`
  // is stored under `c1`.
  const pages: Record<string, unknown> = {
    start: { pageInfo: pageInfo('c1', true), nodes: [product(1), product(2)] },
    c1: { pageInfo: pageInfo('c2', true), nodes: [product(3), product(4)] },
    c2: { pageInfo: pageInfo('c3', false), nodes: [product(5)] },
  };
  // The collection id and page size are ignored, so a request for 10 products still gets the two
  // of the first page.
  return { collection: () => ({ products: ({ after }: ProductsArguments) => pages[after ?? 'start'] }) };
};

const idsOf = (pages: { products: { id: string }[] }[] | undefined) => pages?.map((page) => page.products.map((item) => item.id));

describe('useProductListWithCollection', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks the ordered products, 10, for "US", without filters or cursor, under the primary key alone', async () => {
    const shop = fakeStorefront(pagedCollection());

    const { result, queryClient } = renderWithCache(() => useProductListWithCollection());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The defaults are filled in for the request, while filters and cursor must not appear in it.
    expect(shop.sent.map((operation) => operation.variables)).toEqual([{ collectionId: orderedProducts, first: 10, countryCode: 'US' }]);
    // The defaults do not enter the key: without variables it has one member, not a second one
    // spelling them out.
    expect(queryClient.getQueryData(['shopify/productList'])).toBe(result.current.data);
    expect(useProductListWithCollection.getKey()).toEqual(['shopify/productList']);
  });

  it('keeps a call that spells the defaults out apart from one without variables', async () => {
    const shop = fakeStorefront(pagedCollection());
    const defaults = { collectionId: orderedProducts, first: 10, countryCode: 'US' };

    const { result } = renderWithCache(() => ({
      implicit: useProductListWithCollection(),
      explicit: useProductListWithCollection({ variables: defaults }),
    }));

    // Both hooks share one cache, so equal keys would lead to one request. The shop is asked the
    // same question twice because the key follows the variables as passed.
    await waitFor(() => expect(result.current.implicit.isSuccess && result.current.explicit.isSuccess).toBe(true));
    expect(shop.sent).toHaveLength(2);
  });

  it('sends the filters, page size and country it is given', async () => {
    const shop = fakeStorefront(pagedCollection());
    const variables = { collectionId: 'gid://shopify/Collection/9', productFilters: [{ tag: 'pro' }], first: 2, countryCode: 'GB' };

    const { result } = renderWithCache(() => useProductListWithCollection({ variables }));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(shop.sent.map((operation) => operation.variables)).toEqual([variables]);
    // The country has an effect on prices only if the query applies it, so the query text is
    // checked along with the variables.
    expect(shop.sent[0]?.query).toContain('@inContext(country: $countryCode)');
  });

  it('asks each next page after the end cursor of the last, until one says there is none', async () => {
    const shop = fakeStorefront(pagedCollection());
    // Read the way a list screen reads it, so each new page renders.
    const { result } = renderWithCache(() => {
      const { data, hasNextPage, fetchNextPage } = useProductListWithCollection();
      return { pages: data?.pages, hasNextPage, fetchNextPage };
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));

    // Page one is already there; each round fetches one more, after `c1` and then after `c2`.
    for (const expectedPages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.pages).toHaveLength(expectedPages));
    }

    expect(result.current.hasNextPage).toBe(false);
    // One fetch beyond the last page, which must not reach the shop.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // Three requests for four attempts: the first without a cursor, then `c1` and `c2`. The last
    // page's `c3` is never sent, because that page says nothing follows.
    expect(shop.sent.map((operation) => operation.variables.after)).toEqual([undefined, 'c1', 'c2']);
    expect(idsOf(result.current.pages)).toEqual([
      ['gid://shopify/Product/1', 'gid://shopify/Product/2'],
      ['gid://shopify/Product/3', 'gid://shopify/Product/4'],
      ['gid://shopify/Product/5'],
    ]);
    expect(result.current.pages?.[2]?.pageInfo).toEqual(pageInfo('c3', false));
  });

  it('gives a missing collection one page without products or page info, and no next page', async () => {
    const shop = fakeStorefront({ collection: () => null });
    const { result } = renderWithCache(() => useProductListWithCollection());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Asks for a further page although there is none; the single request counted below shows that
    // the shop is left alone.
    await act(async () => {
      await result.current.fetchNextPage();
    });

    // A missing collection is a success with an empty page rather than an error, so a screen can
    // map over `products` as usual.
    expect(result.current.data?.pages).toEqual([{ products: [] }]);
    expect(result.current.hasNextPage).toBe(false);
    expect(shop.sent).toHaveLength(1);
  });

  it('keeps the whole page when one product holds invalid JSON, that field left out', async () => {
    const steps = { 'instructions.label': '["STEP 1"]' };
    // Only product 2 has a `slider.title`, cut off before its closing quote and bracket; its valid
    // `instructions.label` must still resolve.
    const nodes = [product(1, steps), product(2, { ...steps, 'slider.title': '["HOW TO' }), product(3, steps)];
    fakeStorefront({ collection: () => ({ products: { pageInfo: pageInfo('c1', false), nodes } }) });

    const { result } = renderWithCache(() => useProductListWithCollection());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const products = result.current.data?.pages[0]?.products;
    // The slider title is an empty list three times, but for two reasons: products 1 and 3 have no
    // such metafield, and that of product 2 does not parse.
    expect(products?.map((item) => [item.id, item.instructions.label, item.instructionsSlider.title])).toEqual([
      ['gid://shopify/Product/1', ['STEP 1'], []],
      ['gid://shopify/Product/2', ['STEP 1'], []],
      ['gid://shopify/Product/3', ['STEP 1'], []],
    ]);
    // The raw text stays on the product under its alias; only the section read from it is empty.
    expect(products?.[1]?.instructionsTitleSlider).toEqual({ key: 'title', value: '["HOW TO' });
    expect(console.warn).toHaveBeenCalledWith(
      'Product gid://shopify/Product/2: metafield instructionsTitleSlider is not valid JSON; left out.',
    );
  });

  it('leaves out the nodes that are null or no product record, keeping the rest of the page in order', async () => {
    // The null and the bare text both go, so product 3 moves from index 3 to 1. The read by ids
    // keeps such places as null because its callers pair by position.
    const nodes = [
      appProduct({ id: 'gid://shopify/Product/1' }),
      null,
      'gid://shopify/Product/2',
      appProduct({ id: 'gid://shopify/Product/3' }),
    ];
    storefrontRequest().reply(200, { data: { collection: { products: { pageInfo: pageInfo('c1', false), nodes } } } });

    const { result } = renderWithCache(() => useProductListWithCollection());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(idsOf(result.current.data?.pages)).toEqual([['gid://shopify/Product/1', 'gid://shopify/Product/3']]);
  });
});
