import { Platform } from 'react-native';

import { openExternalAddress } from '../app/lib/openExternalAddress';
import { isRecord } from '../app/lib/isRecord';
import type { NavigationRequest } from '../platform/webViewTypes';

const linkMessageType = 'korvela-content-link';

/**
 * Known to the injected script's closure and to the app only: a message the page's own scripts
 * post to the channel lacks it, so they cannot make the app open an address.
 */
const linkKey = `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/**
 * Runs in a content page on a phone: a tapped link is handed to the app instead of being followed
 * inside the view, which keeps links that would open a window from loading in it. Only a person's
 * tap counts: a click that a page script dispatches (at load, say) is stopped and opens nothing.
 * The browser build's frames report taps through a channel of their own instead, so that the key
 * never enters a page a script of which could read it (`pageLinkScript`).
 */
export const contentLinkScript = `(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (!event.isTrusted) return;
    var url = typeof link.href === 'string' ? link.href : link.getAttribute('href');
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${linkMessageType}', key: '${linkKey}', url: url }));
  }, true);
})();
true;
`;

/** What a content web view injects for its links: the script above on a phone, nothing in the browser build. */
export const pageLinkScript: string | undefined = Platform.OS === 'web' ? undefined : contentLinkScript;

/** The address of a link the script above reports, or undefined for any other message. */
export function readContentLinkMessage(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.type !== linkMessageType) return undefined;
  // Taken as the page's own message, and so opened nowhere.
  if (message.key !== linkKey) return undefined;
  return typeof message.url === 'string' ? message.url : undefined;
}

// What an embed (a player, a post of a social site) loads in its frame.
const frameAddress = /^(https?:|about:)/i;

/**
 * The navigation filter of every view of content HTML: the page itself and the web frames inside
 * it load; any other load stays out of the view, and a web or mail address goes to the system
 * instead. A frame of another scheme (another app, a file, a script) loads nothing.
 */
export function contentLinkFilter({ url, mainDocumentURL, isTopFrame = true }: NavigationRequest): boolean {
  if (!isTopFrame) return frameAddress.test(url);
  if (mainDocumentURL === 'about:blank') return true;
  void openExternalAddress(url);
  return false;
}
