import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { clearWebViewCookiesWhenFree } from './sessionWebViews';

async function clearWebKitStore(): Promise<void> {
  await CookieManager.clearAll({ iosCookieStore: 'webKit' });
}

/** The package's default store: the app's HTTP store on iOS; on Android also the web views' one. */
async function clearDefaultStore(): Promise<void> {
  await CookieManager.clearAll();
}

/**
 * Forgets every cookie the app holds: first the web views' store, then the app's own HTTP store.
 * While a web view showing a session holds the cookies, the web views' part waits for its release;
 * Android's web views and HTTP client share one store, so there the whole clearing waits.
 */
export async function clearAppCookies(): Promise<void> {
  if (Platform.OS !== 'ios') return clearWebViewCookiesWhenFree(clearDefaultStore);
  await clearWebViewCookiesWhenFree(clearWebKitStore);
  await clearDefaultStore();
}
