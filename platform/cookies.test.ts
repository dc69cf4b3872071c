/*
 * Pins which cookie stores are cleared on each platform, in what order, and what is put off while
 * a session web view holds the cookies. Every case sets the platform, runs the clearing and
 * compares the whole list of clearAll calls, so a missing, extra or misordered call fails.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { clearAppCookies } from './cookies';
import { holdWebViewCookies } from './sessionWebViews';

const webKit = { iosCookieStore: 'webKit' };

describe('clearing the app cookies', () => {
  // Each inner array is one call's arguments: [webKit] names the web views' store, [] takes the
  // default one.
  it.each([
    ['ios', [[webKit], []]],
    ['android', [[]]],
  ] as const)("on %s clears the web views' store first, then the app's own", async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await clearAppCookies();
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual(calls);
  });

  it.each([
    // iOS keeps the web views in a store of their own; Android's one store is both.
    ['ios', [[]], [[webKit]]],
    ['android', [], [[]]],
  ] as const)("on %s leaves a held web views' store to the release", async (os, whileHeld, onRelease) => {
    jest.replaceProperty(Platform, 'OS', os);
    const release = holdWebViewCookies();
    await clearAppCookies();
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual(whileHeld);
    jest.mocked(CookieManager.clearAll).mockClear();
    release();
    // Nothing is awaited after the release, so the postponed call has to start synchronously
    // within it.
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual(onRelease);
  });
});
