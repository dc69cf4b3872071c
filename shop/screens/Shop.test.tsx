import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { EnvConfig } from '../../app/config/EnvConfig';
import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeStorefront, storefrontRequest, type SentOperation } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { screenAtRest } from '../../testing/screenAtRest';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import type { ProductCardProps } from '../components/ProductCard';
import { storefrontProduct } from '../testing/storefrontProduct';

import { Shop } from './Shop';

// A card that records its renders: memoised as the real one is, so a render means new props.
jest.mock('../components/ProductCard', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and React Native
  // itself.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const renders: ProductCardProps[] = [];
  const ProductCard = memo(function ProductCard(props: ProductCardProps) {
    renders.push(props);
    return createElement(View, { testID: `card:${props.title}` });
  });
  // The array is exported along with the component; requireMock below returns this same module, so
  // the tests see each push.
  return { ProductCard, renders };
});
const { renders } = jest.requireMock<{ renders: ProductCardProps[] }>('../components/ProductCard');

const proTag = EnvConfig.productTagPro;
const retailTag = EnvConfig.productTagRetail;
const product = (n: number, tags: string[], metafields: Record<string, string> = {}, fields: Record<string, unknown> = {}) =>
  storefrontProduct({ id: `gid://shopify/Product/${n}`, title: `Product ${n}`, tags, ...fields }, metafields);

type ProductsArguments = { first: number; after?: string | null; filters?: { tag: string }[] | null };

/** The ordered collection over `catalogue`, paged by the offset in its cursors. */
function serveCollection(catalogue: Record<string, unknown>[]) {
  // Any other collection id gets null, so a grid that asked for the wrong collection would stay
  // without products.
  return fakeStorefront({
    collection: ({ id }: { id: string }) =>
      id !== EnvConfig.shopifyCollectionOrderedProducts
        ? null
        : {
            products: ({ first, after, filters }: ProductsArguments) => {
              // Without filters the tag list is empty and `every` accepts each item, which gives
              // the whole catalogue. Several filters would all have to match.
              const tags = (filters ?? []).map((filter) => filter.tag);
              const chosen = catalogue.filter((item) => tags.every((tag) => (item.tags as string[]).includes(tag)));
              // The cursor is the letter c and an offset. Of 23 products with first = 10, 'c10'
              // gives items 11 to 20 and endCursor 'c20'; from there the end is min(30, 23) = 23
              // and hasNextPage turns false.
              const start = after ? Number(after.slice(1)) : 0;
              const end = Math.min(start + first, chosen.length);
              return {
                pageInfo: { hasNextPage: end < chosen.length, hasPreviousPage: start > 0, startCursor: `c${start}`, endCursor: `c${end}` },
                nodes: chosen.slice(start, end),
              };
            },
          },
  });
}

/**
 * Variables of the product list requests alone, in the order sent, so tests can compare both
 * paging and filters.
 */
const listRequests = (sent: SentOperation[]) =>
  sent.filter((operation) => operation.query.includes('GetProductList')).map((operation) => operation.variables);

/**
 * The screen asks for banners twice, and the two requests differ only in their query, which is
 * what the matchers look at. Both replies persist, so a repeated read gets the same answer.
 */
function serveBanners(productAndCompare: ContentEntry[], shopPages: ContentEntry[] = []) {
  const path = contentServicePath('content', 'banner');
  fakeContentService()
    .get(path)
    .query((query) => query['query.data.type.$or.0'] === 'compare-table')
    .reply(200, { results: productAndCompare })
    .persist();
  fakeContentService()
    .get(path)
    .query((query) => query['query.data.type'] === 'page' && query.limit === '5')
    .reply(200, { results: shopPages })
    .persist();
}

const banner = (n: number, data: Record<string, unknown>): ContentEntry => ({
  id: `banner-${n}`,
  name: `Banner ${n}`,
  createdDate: 0,
  modelId: 'banner',
  data,
});

const signedIn = { isSignedIn: true, userCurrency: 'USD' };

function renderShop(session: object = signedIn) {
  return renderScreenInStack('Main', Shop as never, { session });
}

/**
 * Titles of the cards in the rendered tree, in order, taken from the test ids that the mocked card
 * sets.
 */
const cardTitles = () => screen.queryAllByTestId(/^card:/).map((card) => card.props.testID.slice('card:'.length) as string);
type GridCell = { kind: string; products?: { title: string }[] };
/** Every product of the grid's list, drawn or not: the list draws only what is near the window. */
const gridTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as GridCell[]).flatMap((cell) => cell.products?.map((item) => item.title) ?? []);
/**
 * Calls the list's own handler, as no real scrolling takes place in the test.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Searches inside the filter row only, so equal text elsewhere on the screen cannot match.
 */
const chip = (label: string) => within(screen.getByTestId('FilterProducts')).getByText(label);

describe('Shop grid', () => {
  quietOffline();
  beforeEach(() => {
    // Emptied in place: the mocked card keeps pushing to this very array, so a new one would stay
    // empty.
    renders.length = 0;
    serveBanners([]);
  });

  it('passes each card its product, with pro, stock, new and custom tag read from it', async () => {
    // The first product has no known stock, which must reach the card as -1. The second carries
    // the pro tag in lower case beside the retail tag and must not count as pro.
    serveCollection([
      product(1, [proTag], { 'new.new_product': 'false', 'new.new_product_label': 'Best seller' }, { totalInventory: null }),
      product(2, [proTag.toLowerCase(), retailTag]),
    ]);
    renderShop();
    await waitFor(() => expect(cardTitles()).toEqual(['Product 1', 'Product 2']));
    // Compares the complete record of renders, so a card that drew twice would fail the test as
    // well.
    expect(
      renders.map(({ id, isPro, availableQuantity, isNew, customTag, analyticsScreen }) => ({
        id,
        isPro,
        availableQuantity,
        isNew,
        customTag,
        analyticsScreen,
      })),
    ).toEqual([
      { id: 'gid://shopify/Product/1', isPro: true, availableQuantity: -1, isNew: true, customTag: 'Best seller', analyticsScreen: 'shop' },
      { id: 'gid://shopify/Product/2', isPro: false, availableQuantity: 8, isNew: false, customTag: undefined, analyticsScreen: 'shop' },
    ]);
  });

  it('opens a product page with the variant the card has chosen', async () => {
    serveCollection([product(1, [proTag])]);
    const view = renderShop();
    await waitFor(() => expect(renders).toHaveLength(1));
    // The mocked card has nothing to press, so its handler is called directly.
    act(() => renders[0]?.onDetail?.('gid://shopify/Product/1', 'gid://shopify/ProductVariant/101'));
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'ProductDetails']));
  });

  it('reads the next page when the end is reached, once per page, and redraws no card already shown', async () => {
    // 23 products make pages of 10, 10 and 3.
    const shop = serveCollection(Array.from({ length: 23 }, (_, at) => product(at + 1, [proTag])));
    renderShop();
    await waitFor(() => expect(gridTitles()).toHaveLength(10));
    expect(screen.queryByTestId('ShopProducts.loading')).toBeNull();
    const firstPage = renders.length;

    reachEnd();
    // The second call comes before the page has arrived and must not send another request; the
    // list of cursors at the end shows 'c10' once.
    reachEnd();
    await waitFor(() => expect(gridTitles()).toHaveLength(20));
    // Only new cards drew: none of the first page's.
    const redrawn = renders.slice(firstPage).map((props) => Number(props.title.slice('Product '.length)));
    // Keeps the next check from passing merely because nothing was drawn.
    expect(redrawn.length).toBeGreaterThan(0);
    expect(redrawn.filter((n) => n <= 10)).toEqual([]);

    reachEnd();
    await waitFor(() => expect(gridTitles()).toHaveLength(23));
    reachEnd();
    // Lets pending promise work run, so that a request wrongly sent after the last page has a
    // chance to be recorded.
    await act(async () => undefined);
    expect(listRequests(shop.sent).map((variables) => variables.after ?? null)).toEqual([null, 'c10', 'c20']);
    expect(listRequests(shop.sent)[0]).toEqual({ collectionId: EnvConfig.shopifyCollectionOrderedProducts, first: 10, countryCode: 'US' });
  });

  it('reads the grid in the market of the session currency, as its checkout is priced', async () => {
    const shop = serveCollection([product(1, [proTag])]);
    // The currency is the only hint of a market here: pounds have to become country GB, as dollars
    // become US in the test above.
    renderShop({ isSignedIn: true, userCurrency: 'GBP' });
    await screen.findByTestId('card:Product 1');
    expect(listRequests(shop.sent)[0]).toMatchObject({ countryCode: 'GB' });
  });

  it('filters by chip, logging every tap, with each filter keeping its own cached pages', async () => {
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    // Thirteen products, twelve retail and one pro: two pages unfiltered, one page for PRO, and a
    // first page of ten for RETAIL.
    const shop = serveCollection([...Array.from({ length: 12 }, (_, at) => product(at + 1, [retailTag])), product(13, [proTag])]);
    renderShop();
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(13));
    expect(screen.getByTestId('Shop.heading')).toHaveTextContent('Shop All');

    fireEvent.press(chip('PRO'));
    // Nothing is cached for this filter yet, so the spinner shows until its first page arrives.
    expect(screen.getByTestId('ShopProducts.loading')).toBeTruthy();
    await waitFor(() => expect(cardTitles()).toEqual(['Product 13']));
    expect(screen.getByTestId('Shop.heading')).toHaveTextContent('Salon Professional Products');

    fireEvent.press(chip('ALL'));
    // Held by the cache: back at once, every page loaded before.
    expect(screen.queryByTestId('ShopProducts.loading')).toBeNull();
    expect(cardTitles()).toHaveLength(13);
    // A tap on the chip already chosen is logged too, but sends no request.
    fireEvent.press(chip('ALL'));
    fireEvent.press(chip('RETAIL'));
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
    expect(screen.getByTestId('Shop.heading')).toHaveTextContent('Retail Products');

    // Four requests for four taps and one extra page: going back to ALL adds none.
    expect(listRequests(shop.sent).map((variables) => [variables.productFilters ?? null, variables.after ?? null])).toEqual([
      [null, null],
      [null, 'c10'],
      [[{ tag: proTag }], null],
      [[{ tag: retailTag }], null],
    ]);
    const purpose = 'Filter products by shopify collection';
    expect(logEvent.mock.calls).toEqual(
      ['proProducts', 'allProducts', 'allProducts', 'retailProducts'].map((filterBy) => [
        'filter_products',
        { screen: 'shop', filterBy, purpose },
      ]),
    );
  });

  it('shows a failure instead of a spinner when the first page cannot be read, and reads it again on "Try again"', async () => {
    // The working collection is registered only after the failure is on screen, so the card can
    // come from nothing but the retry.
    storefrontRequest().reply(500, { errors: [{ message: 'down' }] });
    renderShop();
    // Anchored at both ends: the failure box holds the message and the button text and nothing
    // else.
    expect(await screen.findByTestId('ShopProducts.failed')).toHaveTextContent(/^Something went wrong\.\.\.TRY AGAIN$/);
    expect(screen.queryByTestId('ShopProducts.loading')).toBeNull();

    serveCollection([product(1, [proTag])]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('card:Product 1')).toBeTruthy();
  });

  // The strip needs both a threshold above zero and dollars: 150 with USD shows it, 0 with USD or
  // 150 with GBP does not.
  it.each([
    ['a stylist in dollars with a threshold', { ...signedIn, valueFreeShip: 150 }, 'FREE SHIPPING ON ALL US $150+ ORDERS'],
    ['no threshold', { ...signedIn, valueFreeShip: 0 }, null],
    ['a stylist in pounds', { ...signedIn, userCurrency: 'GBP', valueFreeShip: 150 }, null],
  ])('shows the free-shipping strip for %s', async (_case, session, text) => {
    serveCollection([]);
    renderShop(session);
    // Waits for the row that would hold the strip; otherwise its absence could be found before
    // anything was drawn.
    await screen.findByTestId('ShopFilterRow');
    if (text === null) expect(screen.queryByTestId('ShopFilterRow.freeShip')).toBeNull();
    else expect(screen.getByTestId('ShopFilterRow.freeShip')).toHaveTextContent(text);
  });
});

describe('Shop banners', () => {
  quietOffline();
  // An empty grid; each test registers its own banners.
  beforeEach(() => serveCollection([]));

  const compare = banner(1, {
    type: 'compare-table',
    title: 'Compare',
    subtitle: 'Side by side',
    image: 'https://cdn.test/a.png',
    productFields: {},
  });
  const productBanner = banner(2, {
    type: 'product',
    title: 'No.3',
    titleTypography: { fontSize: 'large', alignment: 'center', color: '#452F24' },
    subtitle: 'At home',
    subtitleTypography: { fontSize: 'huge', alignment: 'expression(alert(1))' },
    image: 'https://cdn.test/b.png',
    productFields: { buttonLinkText: 'Shop now', buttonColor: '#452F24', product: { options: { product: 'gid://shopify/Product/3' } } },
  });
  // Page banners carry two targets: inAppPageLink names a screen of the app, and link holds a web
  // address.
  const page = (n: number, inAppPageLink: string, link: string, buttonLinkText = 'Read more') =>
    banner(n, {
      type: 'page',
      title: `Page ${n}`,
      subtitle: 'More',
      image: 'https://cdn.test/c.png',
      pageFields: { page: 'Shop', buttonLinkText, link, inAppPageLink },
    });

  const slides = () => screen.getAllByTestId('BannerSlide');
  // Gives null instead of throwing when a slide has no button, which the test of a banner without
  // a link relies on.
  const buttonOf = (slide: number) => within(slides()[slide]!).queryByTestId('BasicButton');
  // Flattens nested styles into one object, so single properties can be compared.
  const styleOf = (slide: number, part: 'title' | 'subtitle') =>
    StyleSheet.flatten(within(slides()[slide]!).getByTestId(`BannerSlide.${part}`).props.style);

  it('draws the compare and product banners, then the Shop page banners, with their typography', async () => {
    serveBanners([compare, productBanner], [page(3, 'GetCertified', 'https://portal.test/certify'), page(4, 'none', '', 'Read more')]);
    renderShop();
    await waitFor(() => expect(slides()).toHaveLength(4));
    expect(slides().map((slide) => within(slide).getByTestId('BannerSlide.title').props.children)).toEqual([
      'Compare',
      'No.3',
      'Page 3',
      'Page 4',
    ]);
    expect(styleOf(1, 'title')).toMatchObject({ fontSize: 40, textAlign: 'center', color: '#452F24' });
    // A size outside the table is 10 points; an alignment that is none of the four is "left".
    expect(styleOf(1, 'subtitle')).toMatchObject({ fontSize: 10, textAlign: 'left', color: '#fff' });
    expect(within(slides()[1]!).getByText('SHOP NOW')).toBeTruthy();
    // The compare banner's productFields are empty, so this label does not come from its content.
    expect(within(slides()[0]!).getByText('COMPARE PRODUCTS')).toBeTruthy();
    // A page banner without a link has no button.
    expect(buttonOf(3)).toBeNull();
  });

  it('leads each signed-in button where its banner says, opening only web addresses in the system', async () => {
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Pages 3 to 5 cover the three outcomes pressed below: a screen of the app, a web address, and
    // an address of another scheme.
    serveBanners(
      [compare, productBanner],
      [
        page(3, 'GetCertified', 'https://portal.test/certify'),
        page(4, 'none', 'https://shop.test/pages/terms'),
        page(5, 'none', 'javascript:alert(1)'),
        page(6, 'Shop', 'https://shop.test/'),
      ],
    );
    const view = renderShop();
    await waitFor(() => expect(slides()).toHaveLength(6));

    fireEvent.press(buttonOf(0)!);
    expect(logEvent).toHaveBeenCalledWith('button_tapped', {
      name: 'Compare Products',
      screen: 'shop',
      purpose: 'Opens the Compare Products screen',
    });
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'CompareProducts']));
    // Back to the shop after each press, because the route lists expected below hold just one
    // screen above Main.
    act(() => view.navigation.goBack());
    await screenAtRest();
    fireEvent.press(buttonOf(1)!);
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'ProductDetails']));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ productId: 'gid://shopify/Product/3' });
    act(() => view.navigation.goBack());
    await screenAtRest();
    // This banner has a web link as well, yet the screen named by inAppPageLink wins.
    fireEvent.press(buttonOf(2)!);
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'Certify']));
    act(() => view.navigation.goBack());
    await screenAtRest();

    fireEvent.press(buttonOf(3)!);
    // Both buttons are pressed before the check, so a single openURL call in total means the
    // javascript: address was not passed on.
    fireEvent.press(buttonOf(4)!);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.test/pages/terms'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('gives a guest the sign-up button and subtitle on every banner', async () => {
    // The page banner has no link, so a signed-in user would see no button on it; a guest still
    // gets the sign-up button, and it is the one pressed below.
    serveBanners([compare, productBanner], [page(3, 'none', '')]);
    const view = renderShop({ isSignedIn: false });
    await waitFor(() => expect(slides()).toHaveLength(3));
    expect(screen.getAllByText('SIGN UP NOW')).toHaveLength(3);
    expect(screen.getAllByText('Sign Up to KORVELA APP to buy all our products available to you.')).toHaveLength(3);
    fireEvent.press(buttonOf(2)!);
    await waitFor(() => expect(view.routes()).toEqual(['Main', 'SignUp']));
  });
});
