/*
 * Tests the product page over faked storefront and content services, inside a real stack with a
 * minimal ingredients screen. A test sets up the product and video replies, renders the page with
 * chosen parameters and stores, and waits for the content before it reads anything. Prices are
 * compared as a pair of pro and retail line, and carousel moves through a spy on `scrollToIndex`.
 * The first group runs signed in; the second starts as a guest, for whom prices are hidden and
 * reserved products sit under a wall.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { encode } from 'js-base64';
import { FlatList, ScrollView } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import type { ContentEntry } from '../../app/content/ContentEntry';
import { openRoute } from '../../app/navigation/openRoute';
import type { ProductDetailsParams, RootScreenProps, RootStackParamList } from '../../app/navigation/routes';
import { Text } from '../../ui/Text';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeStorefront, storefrontRequest } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { measurableViews } from '../testing/measurableViews';
import { renderWithStores, type Stores } from '../testing/renderWithStores';
import { storefrontProduct, storefrontVariant } from '../testing/storefrontProduct';

import { ProductDetails } from './ProductDetails';

const Stack = createStackNavigator<RootStackParamList>();

// Read once at start by the library: a test sets the system's answer here instead.
let mockReduceMotion = false;
// Keeps the library real except for this one hook. Jest lifts the call above the imports and lets
// its factory use an outer variable only when the name begins with `mock`, so the flag's name has
// to stay that way. The hook reads the flag when it is called, which lets a test set it just
// before rendering.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => mockReduceMotion };
});

const shampooId = 'gid://shopify/Product/7';
const small = 'gid://shopify/ProductVariant/71';
const large = 'gid://shopify/ProductVariant/72';
/**
 * The product lists its pictures in this order, so the scroll checks below expect index 0 for the
 * front, 1 for the small size and 2 for the large one.
 */
const front = 'https://cdn.test/front.png';
const smallPicture = 'https://cdn.test/small.png';
const largePicture = 'https://cdn.test/large.png';

/**
 * The small size comes first, which makes it the one chosen when no variant is named. The SKUs
 * matter too: the retail price is stored as "KV07-2:88.00" and so belongs to the large size alone.
 */
const sizes = [
  storefrontVariant({
    id: small,
    title: '8.5 oz',
    sku: 'KV07-1',
    price: { amount: '17.0', currencyCode: 'USD' },
    image: { url: smallPicture },
  }),
  storefrontVariant({
    id: large,
    title: '33.8 oz',
    sku: 'KV07-2',
    price: { amount: '48.0', currencyCode: 'USD' },
    image: { url: largePicture },
  }),
];

/** Two sizes, each with its own picture; only the large one has a retail price. */
const shampoo = (fields: Record<string, unknown> = {}, metafields: Record<string, string> = {}) =>
  storefrontProduct(
    {
      id: shampooId,
      title: 'Bond Shampoo',
      tags: [],
      images: { nodes: [front, smallPicture, largePicture].map((url) => ({ url })) },
      variants: { nodes: sizes },
      ...fields,
    },
    {
      'custom.pro_strikeout_price': '["KV07-2:88.00"]',
      'instructions.label': '["STEP 1"]',
      'ingredients.title': 'Bond complex',
      'ingredients.ingredients': '<p>Water, Glycerin.</p>',
      ...metafields,
    },
  );

/**
 * Looks the product up by the requested id and answers null for an unknown one, so a single call
 * can serve several products.
 */
function serveProducts(...products: Record<string, unknown>[]) {
  fakeStorefront({ product: ({ id }: { id: string }) => products.find((product) => product.id === id) ?? null });
}

/**
 * Accepts any query and keeps answering, so tests that are not about videos need not care what is
 * asked or how often.
 */
function serveVideos(entries: ContentEntry[] = []) {
  return fakeContentService().get(contentServicePath('content', 'product-video')).query(true).reply(200, { results: entries }).persist();
}

const video = (n: number): ContentEntry => ({
  id: `video-${n}`,
  name: `Video ${n}`,
  createdDate: 0,
  modelId: 'product-video',
  data: { url: `https://www.youtube.com/watch?v=kvProd0${n}Clip`, isPublic: true },
});

/**
 * Prints the parameter it was opened with, which shows what the product page handed over.
 */
function Ingredients({ route }: RootScreenProps<'ProductIngredients'>) {
  return <Text testID="route.ProductIngredients">{route.params.ingredients}</Text>;
}

const signedIn: Stores = { session: { isSignedIn: true, userCurrency: 'USD' } };
const guest: Stores = { session: { isSignedIn: false } };

/**
 * Also returns the navigation ref, so a test can open a route from outside the page, and the store
 * helpers, so it can change the session while the page is mounted.
 */
function renderPage(params: ProductDetailsParams, stores: Stores = signedIn) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithStores(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductDetails" component={ProductDetails} initialParams={params} />
        <Stack.Screen name="ProductIngredients" component={Ingredients} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  return { ...view, navigation };
}

const shown = () => screen.findByTestId('ProductDetails.full');
/**
 * Gives the pro line and the retail line, with null for a retail line that is not there. The pro
 * line is required: without one this throws, so the guest tests query `ProPrice` themselves.
 */
const prices = () => [screen.getByTestId('ProPrice'), screen.queryByTestId('RetailPrice')].map((line) => line?.props.children ?? null);

describe('ProductDetails', () => {
  quietOffline();
  measurableViews();
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });

  // The words "(Pro Price)" are expected only next to a retail price; the small size has none and
  // shows the plain amount.
  it.each([
    ['no variant named: the first', undefined, ['$17.00', null]],
    ['the large size, with its retail price', large, ['$48.00 (Pro Price)', '$88.00 RETAIL PRICE']],
    ['a variant the product does not have: the first', 'gid://shopify/ProductVariant/999', ['$17.00', null]],
  ])('opens on %s', async (_case, variantId, expected) => {
    serveProducts(shampoo());
    serveVideos();
    // Leaves the key out altogether when no variant is named, rather than passing it as undefined.
    renderPage(variantId === undefined ? { productId: shampooId } : { productId: shampooId, variantId });
    await shown();
    expect(screen.getByText('Bond Shampoo')).toBeTruthy();
    expect(prices()).toEqual(expected);
  });

  // With one size the stored value may be a bare number without a SKU: 38.00 parses as 38 and is
  // shown with its cents again. A value that cannot be parsed or has another shape costs the page
  // its retail line, not its content.
  it.each([
    ['a number, with cents like the pro price', '38.00', ['$24.00 (Pro Price)', '$38.00 RETAIL PRICE']],
    ['text that is no JSON', '30,00', ['$24.00', null]],
    ['JSON of another shape', '{"price":38}', ['$24.00', null]],
  ])('reads the retail price of a one-size product stored as %s', async (_case, stored, expected) => {
    serveProducts(shampoo({ variants: { nodes: [storefrontVariant()] } }, { 'custom.pro_strikeout_price': stored }));
    serveVideos();
    renderPage({ productId: shampooId });
    await shown();
    expect(prices()).toEqual(expected);
  });

  it('changes prices and picture with the chosen size; a picture outside the carousel leaves it where it is', async () => {
    // Its picture is not among the product's images, so the carousel has no index to move to. No
    // price is given either, so it takes the builder's default, shown as $24.00.
    const elsewhere = storefrontVariant({
      id: 'gid://shopify/ProductVariant/73',
      title: 'Travel',
      sku: 'KV07-3',
      image: { url: 'https://cdn.test/travel.png' },
    });
    serveProducts(shampoo({ variants: { nodes: [...sizes, elsewhere] } }));
    serveVideos();
    renderPage({ productId: shampooId, variantId: small });
    await shown();

    fireEvent.press(screen.getByTestId('VariantDropdown'));
    fireEvent.press(screen.getByTestId('33.8 oz'));
    await waitFor(() => expect(prices()).toEqual(['$48.00 (Pro Price)', '$88.00 RETAIL PRICE']));
    // Checks the last call only, since the delayed move on opening may have been recorded before
    // it.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('VariantDropdown'));
    fireEvent.press(screen.getByTestId('Travel'));
    // Waiting for the new price shows that the choice has taken effect, which gives the missing
    // scroll below its meaning.
    await waitFor(() => expect(prices()).toEqual(['$24.00', null]));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('starts afresh when opened again with other parameters: their variant, and a first product with its own', async () => {
    const other = storefrontProduct({
      id: 'gid://shopify/Product/8',
      title: 'Bond Mask',
      variants: { nodes: [storefrontVariant({ id: 'gid://shopify/ProductVariant/81' })] },
    });
    serveProducts(shampoo(), other);
    serveVideos();
    const { navigation } = renderPage({ productId: shampooId });
    await shown();
    fireEvent.press(screen.getByTestId('VariantDropdown'));
    fireEvent.press(screen.getByTestId('33.8 oz'));
    await waitFor(() => expect(prices()).toEqual(['$48.00 (Pro Price)', '$88.00 RETAIL PRICE']));

    // A notification for the same product's small size returns to this card.
    act(() => openRoute(navigation, 'ProductDetails', { productId: shampooId, variantId: small }));
    // The size picked by hand has to give way to the variant named in the new parameters.
    await waitFor(() => expect(prices()).toEqual(['$17.00', null]));
    // The page was reused, not stacked on top of itself.
    expect(navigation.getRootState()?.routes).toHaveLength(1);

    act(() => openRoute(navigation, 'ProductDetails', { productId: 'gid://shopify/Product/8' }));
    expect(await screen.findByText('Bond Mask')).toBeTruthy();
    // No variant is named this time, so the mask's own first variant counts and nothing of the
    // shampoo's choice may remain.
    expect(prices()).toEqual(['$24.00', null]);
  });

  it("moves to the selected variant's picture half a second after the pictures show, and not once the page is left", async () => {
    serveProducts(shampoo());
    serveVideos();
    const first = renderPage({ productId: shampooId });
    await shown();
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Index 1, not 0: the first size is selected, but the front picture comes before its own. The
    // wait runs in real time, and the default limit of `waitFor`, one second, leaves room for the
    // half-second delay.
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true }));
    // Unmounted before the record is cleared, so that this page cannot add scrolls to the second
    // half of the test.
    first.unmount();

    scrollToIndex.mockClear();
    serveProducts(shampoo());
    serveVideos();
    const second = renderPage({ productId: shampooId });
    await shown();
    second.unmount();
    // Waits longer than the half-second delay, so a timer that survived the unmount would have
    // fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('under reduced motion goes to the chosen pictures in one step', async () => {
    mockReduceMotion = true;
    try {
      serveProducts(shampoo());
      serveVideos();
      renderPage({ productId: shampooId });
      await shown();
      await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false }));
      fireEvent.press(screen.getByTestId('VariantDropdown'));
      fireEvent.press(screen.getByTestId('33.8 oz'));
      await waitFor(() => expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false }));
      // Looks at all recorded calls, so an animated move between the two expected ones would be
      // noticed as well.
      expect(scrollToIndex).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    } finally {
      // Reset even when a check fails, because the flag is shared by the tests that follow.
      mockReduceMotion = false;
    }
  });

  it('asks for the videos by the plain and the base64 product id, and hints at the row once the bottom is reached', async () => {
    serveProducts(shampoo());
    // Answers only a query that holds both forms of the id, the encoded one first. A request
    // without either gets no reply, and the heading awaited below would not appear.
    const videos = fakeContentService()
      .get(contentServicePath('content', 'product-video'))
      .query(
        (query) =>
          query['query.data.product.options.product.$in.0'] === encode(shampooId) &&
          query['query.data.product.options.product.$in.1'] === shampooId,
      )
      .reply(200, { results: [video(1), video(2)] });
    renderPage({ productId: shampooId });
    await shown();
    expect(await screen.findByText('Watch our Videos')).toBeTruthy();
    // Throws if the expected request was never made.
    videos.done();

    // Picks the video row by its behaviour: it scrolls sideways without paging.
    const row = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal && !view.props.pagingEnabled);
    const rowScroll = (row?.instance as ScrollView).scrollTo as jest.Mock;
    // With 800 of 3000 units visible, the bottom is reached at an offset of 3000 - 800 = 2200;
    // 1000 is still well above it.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('ProductDetails'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: 3000 },
        },
      });
    scrollTo(1000);
    // Right after the last one taken: the bottom still counts, once the wait is over.
    scrollTo(2200);
    // The hint is a sideways nudge of the row by 70 units. It may come a little later than the
    // scroll event, hence the wait.
    await waitFor(() => expect(rowScroll).toHaveBeenCalledWith({ x: 70, animated: true }));
  });

  it('opens the ingredients screen with the full list', async () => {
    serveProducts(shampoo());
    serveVideos();
    renderPage({ productId: shampooId });
    await shown();
    fireEvent.press(screen.getByText('VIEW ALL INGREDIENTS'));
    // The list arrives as stored, with its HTML tags, so the page must not strip them before it
    // hands the text over.
    expect(await screen.findByTestId('route.ProductIngredients')).toHaveTextContent('<p>Water, Glycerin.</p>');
  });

  it('says so when the product cannot be read', async () => {
    storefrontRequest().reply(500, { errors: [{ message: 'Internal error' }] });
    serveVideos();
    renderPage({ productId: shampooId });
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    // The error replaces the buying controls: without a product there is nothing to put in the
    // bag.
    expect(screen.queryByTestId('ProductBagSection')).toBeNull();
  });
});

describe('ProductDetails for a guest', () => {
  quietOffline();

  it('shows a product for everyone in full, without prices and with the SHOP button', async () => {
    // The shampoo has no tags by default, which makes it a product for everyone.
    serveProducts(shampoo());
    serveVideos();
    renderPage({ productId: shampooId }, guest);
    await shown();
    expect(screen.queryByTestId('ProPrice')).toBeNull();
    expect(screen.getByText('SHOP')).toBeTruthy();
    expect(screen.queryByTestId('SignInWall')).toBeNull();
  });

  it('shows a product reserved for professionals under the wall, until the guest signs in', async () => {
    // The tag is what reserves the product. The about title gives the about section some content,
    // as that section is expected to stay visible under the wall.
    serveProducts(shampoo({ tags: [EnvConfig.productTagProExclusive] }, { 'about.products_about_title': 'Rebuilds bonds' }));
    serveVideos();
    const { setStores } = renderPage({ productId: shampooId }, guest);
    expect(await screen.findByTestId('SignInWall')).toBeTruthy();
    expect(screen.getByText('Bond Shampoo')).toBeTruthy();
    expect(screen.getByTestId('ProductAboutSection')).toBeTruthy();
    // These parts must be missing from the tree, not merely covered by the wall.
    for (const hidden of ['ProductInstructionsSection', 'ProductInstructionsSliderSection', 'IngredientsCard', 'VariantDropdown']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }

    // Signs in while the page stays mounted: the wall has to give way to the full page without the
    // product being opened again.
    setStores(signedIn);
    await shown();
    expect(screen.queryByTestId('SignInWall')).toBeNull();
    expect(screen.getByTestId('IngredientsCard')).toBeTruthy();
  });
});
