import { openExternalAddress } from '../app/lib/openExternalAddress';
import { isRecord } from '../app/lib/isRecord';
import type { NavigationRequest } from '../platform/webViewTypes';

const linkMessageType = 'korvela-content-link';

/**
 * Runs in a content page: a tapped link is handed to the app instead of being followed inside the
 * view. The browser build needs it (its frames tell no navigation of HTML to the filter), and on
 * a phone it keeps links that would open a window from loading in the view.
 */
export const contentLinkScript = `(function () {
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var url = typeof link.href === 'string' ? link.href : link.getAttribute('href');
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${linkMessageType}', url: url }));
  }, true);
})();
true;
`;

/** The address of a link the script above reports, or undefined for any other message. */
export function readContentLinkMessage(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  return isRecord(message) && message.type === linkMessageType && typeof message.url === 'string' ? message.url : undefined;
}

/**
 * The navigation filter of every view of content HTML: the page itself and the frames inside it
 * load; any other load stays out of the view, and a web or mail address goes to the system instead.
 */
export function contentLinkFilter({ url, mainDocumentURL, isTopFrame = true }: NavigationRequest): boolean {
  if (mainDocumentURL === 'about:blank' || !isTopFrame) return true;
  void openExternalAddress(url);
  return false;
}
