/*
 * Sends malformed product records through the storefront reads and then draws what they return.
 * Each row of `shapes` breaks one product and says whether it can still be listed and whether a
 * price survives; `serve` puts that product into the answers of six operations, in the lists
 * beside a sound one. A fresh query cache per case runs the hooks' loaders by key, and the
 * resulting products are rendered as cards and as a recommendation, so a bad field is followed
 * from the answer to the screen.
 */
import { screen } from '@testing-library/react-native';

import { createTestQueryClient } from '../../testing/renderWithCache';
import { storefrontRequest, type SentOperation } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { ProductCard } from '../components/ProductCard';
import { RecommendationProduct } from '../components/RecommendationProduct';
import { appProduct } from '../testing/appProduct';
import { appVariant } from '../testing/appVariant';
import { renderWithStores } from '../testing/renderWithStores';
import type { AppProduct } from './AppProduct';
import { useMaxMinProductAmountsByIds } from './useMaxMinProductAmountsByIds';
import { useProductById } from './useProductById';
import { useProductByIds } from './useProductByIds';
import { useProductListWithCollection } from './useProductListWithCollection';
import { useRewardShopifyProduct } from './useRewardShopifyProduct';
import { useTopProducts } from './useTopProducts';

type Raw = Record<string, unknown>;

const sound = appProduct({ id: 'gid://shopify/Product/1', title: 'Sound Shampoo', tags: ['pro'], variants: { nodes: [appVariant()] } });
/**
 * The overrides are spread in as plain records, because the typed product and variant shapes would
 * not accept null or misshapen fields.
 */
const variantWith = (fields: Raw): Raw => ({ ...appVariant({ id: 'gid://shopify/ProductVariant/202' }), ...fields });
/**
 * Starts from a product with one priced variant, so a row changes just the fields it names;
 * `fields` comes last to win over the defaults.
 */
const brokenWith = (fields: Raw): Raw => ({
  ...appProduct({ id: 'gid://shopify/Product/2', title: 'Broken Mask' }),
  variants: { nodes: [variantWith({})] },
  ...fields,
});

/** What the shop may send for the second product, and what the app can still show of it. */
const shapes: [string, Raw, { listed: boolean; priced: boolean }][] = [
  ['a null variant price', brokenWith({ variants: { nodes: [variantWith({ price: null })] } }), { listed: true, priced: false }],
  [
    'a negative price',
    brokenWith({ variants: { nodes: [variantWith({ price: { amount: '-5.00', currencyCode: 'USD' } })] } }),
    { listed: true, priced: false },
  ],
  [
    'a price that is no number',
    brokenWith({ variants: { nodes: [variantWith({ price: { amount: 'abc', currencyCode: 'USD' } })] } }),
    { listed: true, priced: false },
  ],
  [
    'a price past any bound',
    brokenWith({ variants: { nodes: [variantWith({ price: { amount: '1e300', currencyCode: 'USD' } })] } }),
    { listed: true, priced: false },
  ],
  ['tags null', brokenWith({ tags: null }), { listed: true, priced: true }],
  ['variants null', brokenWith({ variants: null }), { listed: true, priced: false }],
  ['a null variant node', brokenWith({ variants: { nodes: [null] } }), { listed: true, priced: false }],
  [
    'numeric metafield values',
    brokenWith({ customTag: { value: 5 }, proStrikeoutPrice: { value: 17 }, instructionsLabel: { value: 3 } }),
    { listed: true, priced: true },
  ],
  [
    'pictures of another shape',
    brokenWith({ featuredImage: 'front.png', images: { nodes: [null, { url: 7 }] } }),
    { listed: true, priced: true },
  ],
  ['no title', brokenWith({ title: null }), { listed: false, priced: true }],
];

/** Answers each storefront read by its operation, with `broken` beside a sound product. */
function serve(broken: Raw) {
  // The reward read gets the broken product's first variant. With null variants or a null node the
  // spread adds nothing, leaving a node without id or price.
  const reward = {
    ...((broken.variants as { nodes: unknown[] } | null)?.nodes?.[0] as Raw),
    product: { id: broken.id, title: broken.title, featuredImage: null, images: { edges: [] } },
  };
  const answers: Record<string, unknown> = {
    GetProductList: {
      collection: {
        products: { pageInfo: { hasNextPage: false, hasPreviousPage: false, endCursor: null, startCursor: null }, nodes: [sound, broken] },
      },
    },
    GetProduct: { product: broken },
    GetTopProducts: { collection: { products: { nodes: [sound, broken] } } },
    GetProductsByIdsQuery: { nodes: [sound, broken] },
    GetMaxMinProductAmountsByIdsQuery: {
      nodes: [{ __typename: 'Product', id: broken.id, title: broken.title, maxAmount: { value: 7 }, minAmount: null }],
    },
    GetRewardShopifyProduct: { node: reward },
  };
  // `persist` keeps the one interceptor for all the requests of a case; without it the second read
  // would find none.
  storefrontRequest()
    .reply((_uri, body) => {
      const { query } = (typeof body === 'string' ? JSON.parse(body) : body) as SentOperation;
      // The opening parenthesis ends the name: `query GetProduct(` is not found in `query
      // GetProductList(` or `query GetProductsByIdsQuery(`, so the shorter name cannot take their
      // requests.
      const operation = Object.keys(answers).find((name) => query.includes(`query ${name}(`)) ?? '';
      return [200, { data: answers[operation] }];
    })
    .persist();
}

const titles = (products: readonly (AppProduct | null | object)[]) =>
  products.map((product) => (product && 'title' in product ? product.title : null));

describe('storefront records of another shape', () => {
  quietOffline();
  // Leaving an unreadable product out of a list logs a warning, which the row without a title
  // triggers.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each(shapes)('with %s, every read still answers and every screen part still draws', async (_shape, broken, { listed, priced }) => {
    serve(broken);
    const cache = createTestQueryClient();
    const shown = listed ? ['Sound Shampoo', 'Broken Mask'] : ['Sound Shampoo'];

    const list = await cache.fetchInfiniteQuery({
      queryKey: useProductListWithCollection.getKey(),
      queryFn: useProductListWithCollection.queryFn,
      initialPageParam: undefined,
      // Undefined means no next page, so `list` holds a single page.
      getNextPageParam: () => undefined,
    });
    expect(titles(list.pages[0]?.products ?? [])).toEqual(shown);
    expect(
      titles(await cache.fetchQuery({ queryKey: useTopProducts.getKey({ topProductID: 'top' }), queryFn: useTopProducts.queryFn })),
    ).toEqual(shown);
    const byIds = await cache.fetchQuery({
      queryKey: useProductByIds.getKey({ productsIDs: ['1', '2'] }),
      queryFn: useProductByIds.queryFn,
    });
    // A read by ids keeps a place for each id, so the unreadable product is null here, while the
    // lists drop it.
    expect(titles(byIds)).toEqual(listed ? shown : ['Sound Shampoo', null]);
    const limits = await cache.fetchQuery({
      queryKey: useMaxMinProductAmountsByIds.getKey({ productsIDs: ['2'] }),
      queryFn: useMaxMinProductAmountsByIds.queryFn,
    });
    // The maximum of 7 is a number and not text, so it is dropped, and a null title becomes an
    // empty string.
    expect(limits).toEqual([{ id: 'gid://shopify/Product/2', title: typeof broken.title === 'string' ? broken.title : '' }]);

    // Both reads start here and each is awaited once below, either for its rejection or for its
    // value; an unawaited rejection would surface outside the assertions.
    const product = cache.fetchQuery({ queryKey: useProductById.getKey({ productId: '2' }), queryFn: useProductById.queryFn });
    const reward = cache.fetchQuery({
      queryKey: useRewardShopifyProduct.getKey({ variantID: '202' }),
      queryFn: useRewardShopifyProduct.queryFn,
    });
    if (!listed) await expect(product).rejects.toThrow('Product not found');
    if (!priced) await expect(reward).rejects.toThrow('Product not found');
    const readable = listed ? await product : undefined;
    // The untitled product still has a readable reward price, as that comes from the variant.
    if (priced) expect((await reward).price).toEqual({ amount: '24.0', currencyCode: 'USD' });

    // Each card and the Bag's recommendation draw what could be read; an unpriced product shows no price.
    const cards = list.pages[0]?.products ?? [];
    renderWithStores(
      <>
        {cards.map((card) => (
          <ProductCard
            key={card.id}
            analyticsScreen="shop"
            id={card.id}
            title={card.title}
            availableQuantity={1}
            isNew={false}
            variants={card.variants.nodes}
            item={card}
          />
        ))}
        {readable && <RecommendationProduct data={readable} />}
      </>,
      { session: { isSignedIn: true, userCurrency: 'USD' } },
    );
    expect(screen.getAllByTestId('ProductCard')).toHaveLength(shown.length);
    // Three prices are the sound card, the broken product's card and its recommendation. An
    // unlisted product is not drawn and an unpriced one shows no price, which leaves the sound
    // card's price alone.
    expect(screen.getAllByText('$24.00')).toHaveLength(priced && listed ? 3 : 1);
  });
});
