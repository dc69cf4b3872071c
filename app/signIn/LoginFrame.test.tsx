/*
 * Renders the sign-in screen in a navigation stack and plays the web view's part by calling its
 * props directly: redirects go in through onShouldStartLoadWithRequest and page failures through
 * onHttpError. The tests read state and nonce from the address the web view was given, feed a
 * redirect back, and then look at the route, the session's signIn mock and whether the address was
 * made anew. The web view exists only once the sign-in values are generated, so each test waits
 * for it before touching its props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { clearWebViewCookiesWhenFree } from '../../platform/sessionWebViews';
import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { screenAtRest } from '../../testing/screenAtRest';

import { LoginFrame } from './LoginFrame';

// Real UUIDs and digests are needed, because the tests match the format of state, compare values
// between attempts and recompute the hash behind nonce.
jest.mock('expo-crypto', () => jest.requireActual('./testing/expoCryptoOverNode'));

type NativeRequest = { url: string; mainDocumentURL?: string; isTopFrame?: boolean };

/**
 * Looks the element up at each call, since a retry or a new attempt puts another web view in its
 * place.
 */
const webView = () => screen.getByTestId('LoginFrameWebView');
const address = () => new URL(webView().props.source.uri as string);
/**
 * Gives the filter's answer: true lets the web view load the address, false keeps it from doing
 * so.
 */
const navigateTo = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url } satisfies NativeRequest);

/**
 * The returned current reads the route when it is called, so waitFor can poll it.
 */
async function renderFrame(signIn: jest.Mock) {
  const rendered = renderScreenInStack('LoginFrame', LoginFrame, { below: ['Main', 'Login'], session: { signIn } });
  await screenAtRest();
  return { ...rendered, current: () => rendered.navigation.getCurrentRoute()?.name };
}

describe('the sign-in web view', () => {
  quietOffline();
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it("opens the portal's sign-in page with a fresh state, keeping the web views' cookies while shown", async () => {
    await renderFrame(jest.fn());
    await waitFor(() => expect(webView()).toBeTruthy());
    expect(`${address().origin}${address().pathname}`).toBe('http://127.0.0.1:8080/portal/login');
    expect(address().searchParams.get('state')).toMatch(/^[0-9a-f-]{36}$/);
    expect(webView().props).toMatchObject({
      cacheEnabled: true,
      incognito: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: false,
    });
    expect(navigateTo('http://127.0.0.1:8080/portal/login')).toBe(true);
    // A clearing requested while the web view is mounted has to be held back: the awaited promise
    // resolves, yet the callback has not run.
    const clear = jest.fn(async () => undefined);
    await clearWebViewCookiesWhenFree(clear);
    expect(clear).not.toHaveBeenCalled();
  });

  it.each([
    ['a server failure as the error state, and loads the portal afresh on "Try again"', 502, true],
    ['the 401 page of a refused password as the portal draws it', 401, false],
  ])('shows %s', async (_case, statusCode, failed) => {
    await renderFrame(jest.fn());
    await waitFor(() => expect(webView()).toBeTruthy());
    const first = webView();
    act(() => first.props.onHttpError({ nativeEvent: { url: 'http://127.0.0.1:8080/portal/login', statusCode } }));
    // A 401 must leave the very same element mounted, so that the portal's own page stays on
    // screen; the identity check would notice a remount.
    if (!failed) {
      expect(screen.queryByTestId('LoginFrame.error')).toBeNull();
      expect(webView()).toBe(first);
      return;
    }
    expect(screen.getByTestId('LoginFrame.error')).toHaveTextContent(/Something went wrong\.\.\./);
    act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    // The error state had taken the web view's place, so the retry mounts another one, which loads
    // the page from the start.
    expect(webView()).not.toBe(first);
  });

  it('hands code, sid, nonce value and state to the session and opens the welcome, however the shop customer lookups go', async () => {
    // Both shop lookups answer 500, so reaching Welcome shows that the route depends on the
    // session's answer and not on the shop.
    fakeProApi().get('/api/shopify/user-info').reply(500);
    fakeProApi().get('/api/shopify/url').query(true).reply(500);
    const signIn = jest.fn(async () => true);
    const { current } = await renderFrame(signIn);
    await waitFor(() => expect(webView()).toBeTruthy());
    const state = address().searchParams.get('state');
    const nonce = address().searchParams.get('nonce');

    let followed: boolean | undefined;
    // Both calls sit in one act, so no render comes between them and the second meets the same
    // filter with busy still false. The handling ref has to stop it.
    act(() => {
      followed = navigateTo(`korvela-pro://auth-success?code=c%3D%3D&sid=s1&state=${state}`);
      // A second report of the same redirect before the spinner is drawn is not a second sign-in.
      navigateTo(`korvela-pro://auth-success?code=c%3D%3D&sid=s1&state=${state}`);
    });
    expect(followed).toBe(false);
    await waitFor(() => expect(current()).toBe('Welcome'));
    expect(signIn).toHaveBeenCalledTimes(1);
    // The code c%3D%3D arrives decoded as c==. Hashing the nonceValue handed to the session gives
    // the nonce of the address, so the two belong to the same attempt.
    const [code, sid, nonceValue, sentState] = signIn.mock.calls[0] as unknown as string[];
    expect([code, sid, sentState]).toEqual(['c==', 's1', state]);
    expect(createHash('sha256').update(nonceValue!).digest('hex')).toBe(nonce);
  });

  // The last column counts calls of signIn: a foreign state is turned down before the session is
  // asked (0), while a redirect without a query still reaches it with an empty code and sid (1).
  it.each([
    ['the exchange fails', jest.fn(async () => false), (state: string) => `korvela-pro://auth-success?code=c1&sid=s1&state=${state}`, 1],
    ['the redirect answers another attempt', jest.fn(async () => true), () => 'korvela-pro://auth-success?code=c1&sid=s1&state=another', 0],
    ['the redirect carries no query', jest.fn(async () => false), () => 'korvela-pro://auth-success', 1],
  ])('starts over with fresh values when %s', async (_case, signIn, redirect, calls) => {
    signIn.mockClear();
    const { current } = await renderFrame(signIn);
    await waitFor(() => expect(webView()).toBeTruthy());
    // Keeps the first attempt's values, because address() reads the new ones once the attempt is
    // renewed.
    const before = address().searchParams;
    act(() => void navigateTo(redirect(before.get('state')!)));
    await waitFor(() => expect(address().searchParams.get('state')).not.toBe(before.get('state')));
    expect(address().searchParams.get('nonce')).not.toBe(before.get('nonce'));
    expect(signIn).toHaveBeenCalledTimes(calls);
    expect(current()).toBe('LoginFrame');
  });
});
