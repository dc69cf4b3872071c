import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

/** Forgets every cookie the app holds: first the web views' store, then the app's own HTTP store. */
export async function clearAppCookies(): Promise<void> {
  if (Platform.OS === 'ios') await CookieManager.clearAll({ iosCookieStore: 'webKit' });
  await CookieManager.clearAll();
}
