/*
 * Tests the Home tab inside a real navigation stack, with the content service and the shop's
 * storefront replaced by fakes. Most cases go through renderHome, which serves default content,
 * applies the session and waits for the first reads to settle; a case passes only the content or
 * session it wants to differ. Top products are served separately by serveTopProducts, which has to
 * run before the render. The recorded product cards and AsyncStorage are shared between cases, so
 * both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { RefreshControl, ScrollView } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import type { ProductCardProps } from '../../shop/components/ProductCard';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { VideosCard } from '../../ui/VideosCard';
import { contentEntry, serveHomeContent, tipEntry, type HomeContent } from '../testing/homeContent';
import { ignoreSwipeableWorkletError } from '../testing/ignoreSwipeableWorkletError';
import { Home } from './Home';

// A card that records what it was given; the card itself is the shop's to test.
jest.mock('../../shop/components/ProductCard', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the file's imported names
  // and loads React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each render of any card adds its props here, so one product can appear several times.
  const renders: ProductCardProps[] = [];
  function ProductCard(props: ProductCardProps) {
    renders.push(props);
    return createElement(View, { testID: `card:${props.title}` });
  }
  return { ProductCard, renders };
});
/**
 * This is the same array the mocked card pushes to. It must be emptied in place, since a new array
 * would leave the card writing to the old one.
 */
const { renders } = jest.requireMock<{ renders: ProductCardProps[] }>('../../shop/components/ProductCard');

/**
 * The third video is locked, yet the first test expects all three in VideosCard: Home hands over
 * the list unfiltered.
 */
const videos = [1, 2, 3].map((n) =>
  contentEntry('video', n, { url: `https://www.youtube.com/watch?v=kvEdu0${n}Clip`, isPublic: n !== 3 }, `Video ${n}`),
);
const lockedLook = contentEntry(
  'look',
  2,
  { featuredImage: 'https://cdn.test/look.png', isPublic: false, lookOfTheWeek: true },
  'Copper Sunset',
);
/**
 * The certified flag is the string 'true', not a boolean, because Home compares it with that
 * string.
 */
const stylist = { isSignedIn: true, userName: 'Avery Moreno', isUserCertified: 'true', userCurrency: 'USD' };

function serveTopProducts(products: Record<string, unknown>[]) {
  return fakeStorefront({
    // Only the top-products collection id gets products; a request for another collection gets
    // null, so a wrong id would leave the row empty.
    collection: ({ id }: { id: string }) =>
      id === EnvConfig.shopifyCollectionTopProducts ? { products: () => ({ nodes: products }) } : null,
  });
}

async function renderHome(content: HomeContent = {}, session: object = stylist) {
  // The spread comes last, so a test's entry replaces the default for that kind and leaves the
  // others. For example, { look: 'fail' } still serves three videos and the tip.
  const served = serveHomeContent({ video: videos, 'tip-of-the-week': [tipEntry(1)], look: [lockedLook], ...content });
  const view = renderScreenInStack('Main', Home as never, { session });
  await waitFor(() => expect(screen.queryByTestId('DeprecationBanner.loading')).toBeNull());
  // An empty async act lets promises that have already resolved apply their state updates before a
  // test looks at the screen.
  await act(async () => undefined);
  return { ...view, served };
}

/**
 * A missing key becomes the text 'null', which parses to null, so callers need not tell an absent
 * tip from a cleared one.
 */
const storedTip = async () => JSON.parse((await AsyncStorage.getItem('@tip-of-week')) ?? 'null') as { id?: string } | null;

describe('Home', () => {
  const alert = quietOffline();
  ignoreSwipeableWorkletError();
  beforeEach(async () => {
    renders.length = 0;
    // A tip dismissed in one case would otherwise stay stored and hide the tip in the next.
    await AsyncStorage.clear();
  });

  it('shows a certified stylist the greeting, the videos, the tip, the look and the top products', async () => {
    // The two products cover opposite paths. No.3 has the pro tag, a null inventory that must
    // become -1, and the new-product flag. No.1 has no pro tag and a label, which must arrive as
    // customTag without marking it new.
    const shop = serveTopProducts([
      storefrontProduct(
        { id: 'gid://shopify/Product/1', title: 'No.3', tags: [EnvConfig.productTagPro], totalInventory: null },
        { 'new.new_product': 'true' },
      ),
      storefrontProduct({ id: 'gid://shopify/Product/2', title: 'No.1', tags: ['retail'] }, { 'new.new_product_label': 'Best seller' }),
    ]);
    const view = await renderHome();
    const greeting = within(screen.getByTestId('Home.greeting'));
    // The clock is not fixed, so any of the three greetings is accepted.
    expect(greeting.getByText(/^Good (morning|afternoon|evening),$/)).toBeTruthy();
    expect(greeting.getByText('Avery Moreno')).toBeTruthy();
    expect(greeting.getByText('CERTIFIED STYLIST')).toBeTruthy();
    expect(screen.UNSAFE_getByType(VideosCard).props.videoInfo).toEqual(videos);
    expect(screen.getByText('Tip 1')).toBeTruthy();
    expect(screen.getByText('Copper Sunset')).toBeTruthy();
    expect(screen.queryByTestId('Home.lookLock')).toBeNull();

    await waitFor(() => expect(screen.getByText('Top Products')).toBeTruthy());
    expect(shop.sent[0]?.variables).toEqual({ topProductID: EnvConfig.shopifyCollectionTopProducts, countryCode: 'US' });
    // Cards are found by title instead of position, because repeated renders make the order in the
    // array unreliable.
    const [first, second] = [renders.find((card) => card.title === 'No.3'), renders.find((card) => card.title === 'No.1')];
    expect(first).toMatchObject({
      analyticsScreen: 'shop',
      id: 'gid://shopify/Product/1',
      isPro: true,
      availableQuantity: -1,
      isNew: true,
    });
    expect(second).toMatchObject({ isPro: false, availableQuantity: 8, isNew: false, customTag: 'Best seller' });
    // The mocked card has nothing to press, so its callback is called directly. The variant id is
    // passed as well, but the route is expected to carry only the product id.
    act(() => first?.onDetail?.('gid://shopify/Product/1', 'gid://shopify/ProductVariant/101'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 'gid://shopify/Product/1' } }),
    );
  });

  it('opens the look of the week from READ MORE, for a guest too', async () => {
    const view = await renderHome({}, { isSignedIn: false });
    expect(screen.getByTestId('Home.lookLock')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('Home.look')).getByText('READ MORE'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'LookDetail', params: { id: 'look-2' } }));
  });

  it('shows a guest no greeting and no top products, and asks the shop nothing', async () => {
    const shop = serveTopProducts([storefrontProduct()]);
    await renderHome({}, { isSignedIn: false });
    expect(screen.queryByTestId('Home.greeting')).toBeNull();
    expect(screen.queryByText('Top Products')).toBeNull();
    expect(shop.sent).toEqual([]);
  });

  it('shows neither the title nor a row for an empty top-products list', async () => {
    const shop = serveTopProducts([]);
    await renderHome();
    // Waiting for the request first gives the absence check its meaning: before the answer is in,
    // the title would be missing anyway.
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('Top Products')).toBeNull();
  });

  // The columns after the name are isSignedIn, isPublic and whether the tip is shown. Either one
  // being true is enough to show it.
  it.each([
    ['no locked tip to a guest', false, false, false],
    ['a public tip to a guest', false, true, true],
    ['a locked tip to a stylist', true, false, true],
  ])('shows %s', async (_case, isSignedIn, isPublic, shown) => {
    await renderHome({ 'tip-of-the-week': [tipEntry(1, { isPublic })] }, { ...stylist, isSignedIn });
    expect(screen.queryByTestId('Home.tip') !== null).toBe(shown);
  });

  it('keeps a deleted tip stored and hidden; a new tip in the same visit clears the dismissal and shows', async () => {
    const { served } = await renderHome();
    // The delete button lies behind the card and is hidden from accessibility, so the query has to
    // include hidden elements.
    fireEvent.press(screen.getByTestId('SwipeCard.delete', { includeHiddenElements: true }));
    await waitFor(async () => expect(await storedTip()).toMatchObject({ id: 'tip-1' }));
    expect(screen.queryByText('Tip 1')).toBeNull();

    // A device's storage writes take their time: the card must not read before the write is done.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      // The write lands 50 ms late and goes through multiSet, so the value still reaches the store
      // while the replaced setItem is pending.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await AsyncStorage.multiSet([[key, value]]);
    });
    // The new answer must be in place before the pull, because the pull is what reads the tip
    // again.
    served.answer('tip-of-the-week', [tipEntry(2)]);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Tip 2')).toBeTruthy());
    expect(await storedTip()).toBeNull();
  });

  it('does not show a tip the user dismissed before', async () => {
    // The tip is stored before the render, as it would be after an earlier visit.
    await AsyncStorage.setItem('@tip-of-week', JSON.stringify(tipEntry(1)));
    await renderHome();
    expect(screen.queryByTestId('Home.tip')).toBeNull();
    expect(await storedTip()).toMatchObject({ id: 'tip-1' });
  });

  it('refreshes the videos, the tip and the look on a pull, and neither the products nor the banner', async () => {
    const shop = serveTopProducts([storefrontProduct()]);
    const { served } = await renderHome();
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    // The counts are copied because served.reads goes on changing. Spreading the copy into the
    // expectation below also proves that every other read, the banner's included, kept its count.
    const before = { ...served.reads };
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(served.reads).toEqual({
      ...before,
      video: before.video! + 1,
      'tip-of-the-week': before['tip-of-the-week']! + 1,
      look: before.look! + 1,
    });
    expect(shop.sent).toHaveLength(1);
  });

  it('says a failed video or look read went wrong instead of spinning, and alerts once each', async () => {
    await renderHome({ video: 'fail', look: 'fail', 'tip-of-the-week': 'fail' });
    expect(screen.getByTestId('Home.videosError')).toHaveTextContent(/Something went wrong\.\.\./);
    expect(screen.getByTestId('Home.lookError')).toHaveTextContent(/Something went wrong\.\.\./);
    expect(screen.queryByTestId('Home.tip')).toBeNull();
    // Three reads fail but only two alerts are expected: the failed tip read stays silent and its
    // card is simply absent.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Error', 'Error']);
  });

  // The rows sit on both sides of each threshold. A certified stylist's videos start to peek at
  // 50; without certification the page must reach 460, so 459 still gives false.
  it.each([
    ['true', 49, false],
    ['true', 50, true],
    ['false', 459, false],
    ['false', 460, true],
  ])('certified "%s", scrolled to %i: the videos peek %s', async (isUserCertified, y, peeks) => {
    await renderHome({}, { ...stylist, isUserCertified });
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.UNSAFE_getByType(VideosCard).props.startToMove).toBe(peeks);
  });

  it.each([
    ['the notification itself', Notifications.DEFAULT_ACTION_IDENTIFIER, 'FAQ'],
    ['one of its buttons', 'reply', 'Main'],
  ])('routes a tap on %s', async (_case, actionIdentifier, route) => {
    // The content id 'faq' is what leads to the FAQ route, and only when the notification itself
    // was tapped; a button's identifier leaves the user on Main.
    const data = { content_source: 'mobile_app_screen', content_type: '', content_id: 'faq' };
    // The response is set before the render, so Home finds it on mount, as when a tap has launched
    // the app.
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue({
      actionIdentifier,
      notification: { request: { content: { data } } },
    } as unknown as Notifications.NotificationResponse);
    const view = await renderHome({}, { isSignedIn: false });
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });
});
