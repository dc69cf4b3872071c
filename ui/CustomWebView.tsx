import { Platform } from 'react-native';

import { openExternalAddress } from '../app/lib/openExternalAddress';
import { WebView } from '../platform/WebView';
import type { WebViewProps, WebViewSource } from '../platform/webViewTypes';

import { contentLinkFilter, pageLinkScript, readContentLinkMessage } from './contentLinks';
import { contentPage } from './contentPage';
import { useFontCss } from './useFontCss';
import { useScreenReady } from './useScreenReady';

export type CustomWebViewProps = Omit<WebViewProps, 'autoHeight'> & {
  /** Wait until the screen is ready (`useScreenReady`); false shows the view at once and always. */
  waitForAnimation?: boolean;
};

/**
 * Content HTML in the app's fonts, at the full height of its page so that it scrolls with the
 * screen around it; an address is passed on as it is. Links of the HTML leave for the browser.
 */
export function CustomWebView({ waitForAnimation = true, ...props }: CustomWebViewProps) {
  const fontCss = useFontCss();
  const ready = useScreenReady();
  if (waitForAnimation && !ready) return null;
  const { source } = props;
  return (
    <WebView
      {...('html' in source ? contentPageProps(props, source, fontCss) : props)}
      autoHeight
      // The page loads the font files by their asset addresses; it reaches no other file or origin through them.
      allowFileAccess
      scalesPageToFit={false}
    />
  );
}

// Content that embeds a script (a podcast player) needs the page's scripts; other content runs none.
const embedsScript = (html: string) => /<script\b/i.test(html);

/** The options of a view of HTML: the HTML made a page, and its links kept out of the view. */
function contentPageProps(
  { onShouldStartLoadWithRequest = contentLinkFilter, originWhitelist = ['*'], injectedJavaScript, onMessage, ...rest }: WebViewProps,
  source: Extract<WebViewSource, { html: string }>,
  fontCss: string,
): WebViewProps {
  return {
    ...rest,
    // The browser build's frame runs the app's scripts as the page's own, inside its sandbox.
    source: { ...source, html: contentPage(source.html, fontCss, Platform.OS !== 'web' && !embedsScript(source.html)) },
    onShouldStartLoadWithRequest,
    // Every load reaches the filter: the phone's view would hand other schemes to the system itself.
    originWhitelist,
    injectedJavaScript: (pageLinkScript ?? '') + (injectedJavaScript ?? ''),
    onMessage: (data) => {
      const link = readContentLinkMessage(data);
      if (link === undefined) onMessage?.(data);
      else void openExternalAddress(link);
    },
  };
}
