import { isRecord } from '../app/lib/isRecord';

const heightMessageType = 'korvela-webview-height';

/**
 * The tallest a page may make its view: far beyond any article, yet a page that reports a height
 * without end cannot grow the screen around it without end.
 */
export const tallestPage = 50000;

/**
 * Reports the page's height to the app whenever it may have changed: on start, when the page or one
 * of its pictures has loaded, on resize and on any change of the document. It runs in the page and
 * posts through the web view's message channel.
 */
export const autoHeightScript = `(function () {
  var reported = -1;
  function report() {
    var height = document.documentElement.scrollHeight;
    if (height === reported) return;
    reported = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${heightMessageType}', height: height }));
  }
  window.addEventListener('load', report, true);
  window.addEventListener('resize', report);
  new MutationObserver(report).observe(document.documentElement, { attributes: true, childList: true, characterData: true, subtree: true });
  report();
})();
true;
`;

/** The height a page message of the script above reports, at most `tallestPage`; undefined for any other message. */
export function readHeightMessage(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.type !== heightMessageType) return undefined;
  const { height } = message;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? Math.min(height, tallestPage) : undefined;
}
