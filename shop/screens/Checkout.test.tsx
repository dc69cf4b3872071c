/*
 * Tests the checkout screen by calling the props of its web view directly, so no real page has to
 * load: the tests themselves report navigation, errors and load ends. The screen is mounted in a
 * navigator with a mocked `resetBag`, and the web view is looked up anew at each use, since a
 * retry replaces it. Fake timers let the cover's delay be stepped by the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { BagContext, bagContextInitialState } from '../../app/bag/BagContext';
import type { RootStackParamList } from '../../app/navigation/routes';
import { Loading } from '../../ui/Loading';

import { Checkout } from './Checkout';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The address already has a query, so the tracking parameters are expected to follow it with `&`.
 */
const params = { uri: 'https://shop.test/account/login/multipass?token=t0k3n', products: 'Bond Oil (24.00) - qty: 1', totalPrice: 24 };

function renderCheckout() {
  const resetBag = jest.fn();
  render(
    <BagContext value={{ bag: { ...bagContextInitialState.bag, resetBag } }}>
      <NavigationContainer initialState={{ index: 0, routes: [{ name: 'Checkout', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout" component={Checkout} />
        </Stack.Navigator>
      </NavigationContainer>
    </BagContext>,
  );
  const webView = () => screen.getByTestId('CheckoutWebView');
  // Reports a page whose load has ended.
  const loaded = (url: string) => act(() => webView().props.onNavigationStateChange({ url, loading: false }));
  return { resetBag, webView, loaded };
}

describe('Checkout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the checkout with the tracking parameters, from any origin and without a cache', () => {
    const { webView } = renderCheckout();
    expect(webView().props).toMatchObject({
      source: { uri: `${params.uri}&utm_source=korvela-pro-app&utm_medium=korvela-pro-app&utm_campaign=korvela-pro-app` },
      cacheEnabled: false,
      startInLoadingState: true,
      originWhitelist: ['*'],
    });
  });

  it('empties the bag and logs the finish on every load of the thank-you page, and on no other page', () => {
    // The resolved value keeps the real logger from running.
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    const { resetBag, webView, loaded } = renderCheckout();

    loaded('https://shop.test/checkouts/abc?key=def');
    // The right address alone is not enough: while the page is still loading, the bag must stay as
    // it is.
    act(() => webView().props.onNavigationStateChange({ url: 'https://shop.test/checkouts/abc/thank_you', loading: true }));
    expect(resetBag).not.toHaveBeenCalled();

    loaded('https://shop.test/checkouts/abc/thank_you');
    // A trailing slash still counts as the thank-you page, and repeats are not filtered: two loads
    // give two resets and two log entries.
    loaded('https://shop.test/checkouts/abc/thank_you/');
    expect(resetBag).toHaveBeenCalledTimes(2);
    expect(logEvent.mock.calls).toEqual([
      ['checkout_finish', { products: params.products, totalPrice: 24 }],
      ['checkout_finish', { products: params.products, totalPrice: 24 }],
    ]);
  });

  it('shows an error page of the shop as the app\'s error state, and loads the checkout afresh on "Try again"', () => {
    const { webView } = renderCheckout();
    const first = webView();
    act(() => first.props.onHttpError({ nativeEvent: { url: 'https://shop.test/checkouts/abc', statusCode: 502 } }));
    expect(screen.getByTestId('Checkout.error')).toHaveTextContent(/Something went wrong\.\.\./);

    act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(screen.queryByTestId('Checkout.error')).toBeNull();
    // A different instance shows that the web view was mounted anew through its key, not just
    // uncovered.
    expect(webView()).not.toBe(first);
  });

  it('lets the loading cover show until 1300 ms after the first page has loaded', () => {
    const { webView } = renderCheckout();
    // Calls the render prop and looks at the type of the element it returns, without mounting it.
    const cover = () => webView().props.renderLoading().type;
    expect(cover()).toBe(Loading);
    act(() => webView().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(1299));
    // A second load end at 1299 ms must not restart the wait; if it did, the cover would still be
    // there one millisecond later.
    act(() => webView().props.onLoadEnd());
    expect(cover()).toBe(Loading);
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).not.toBe(Loading);
  });
});
