import { clearWebViewCookiesWhenFree } from './sessionWebViews';

async function expireScriptCookies(): Promise<void> {
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

/**
 * The browser build's web views share the page's cookies: expire every one a script can see. As
 * that store is the web views' own, nothing is cleared while a session web view holds it.
 */
export async function clearAppCookies(): Promise<void> {
  await clearWebViewCookiesWhenFree(expireScriptCookies);
}
