import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { callerHeightStyle } from './callerHeightStyle';
import { frameBridgeScript, frameDocument } from './frameDocument';
import { readFrameMessage } from './frameMessages';
import { useAutoHeight } from './useAutoHeight';
import { useWebViewCookieHold } from './useWebViewCookieHold';
import type { WebViewProps } from './webViewTypes';

/**
 * The browser build's web view: a frame. A frame reports no failed load, so `onError` and
 * `renderError` never apply; the phone's cookie, cache, authentication, origin and script switches
 * have no counterpart in a frame and are left out.
 */
export function WebView({
  ref,
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onHttpError,
  startInLoadingState = false,
  renderLoading = defaultLoading,
  injectedJavaScript,
  onMessage,
  scrollEnabled,
  style,
  title,
  testID,
  autoHeight = false,
  carriesSession = false,
}: WebViewProps): ReactElement {
  useWebViewCookieHold(carriesSession);
  const { sizeStyle, script, receive } = useAutoHeight(autoHeight, { injectedJavaScript, onMessage });
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's first load event is that of the empty page it holds before it is given its own.
  const started = useRef(false);
  // The address the filter let through before the frame loaded it: its load needs no second asking.
  const approved = useRef<string | undefined>(undefined);
  const [loading, setLoading] = useState(startInLoadingState);
  // The pages of the app's own origin the frame has shown since its source was set, the current last:
  // the only history a frame lets its parent read.
  const pages = useRef<string[]>([]);
  const goingBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const view = frame.current?.contentWindow;
        if (pages.current.length < 2 || !view) return;
        goingBack.current = true;
        view.history.back();
      },
    }),
    [],
  );

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const pageScript = receive || script ? frameBridgeScript(window.location.origin) + (script ?? '') : undefined;
  // The link channel of the frame's current document of HTML: the offer names that document, and
  // the first end offered with it is the one its own first script sent.
  const linkChannel = useRef<{ offer: string; port?: MessagePort }>(undefined);
  const closeLinkChannel = (): void => {
    linkChannel.current?.port?.close();
    linkChannel.current = undefined;
  };

  const mayLoad = (url: string): boolean => onShouldStartLoadWithRequest?.({ url, mainDocumentURL: url, isTopFrame: true }) ?? true;

  const start = useEffectEvent(() => {
    const element = frame.current;
    if (!element) return;
    pages.current = [];
    closeLinkChannel();
    if (uri === undefined) {
      const offer = randomOffer();
      linkChannel.current = { offer };
      element.srcdoc = frameDocument(html ?? '', baseUrl, pageScript, offer);
    } else {
      if (!mayLoad(uri)) return;
      approved.current = uri;
      element.src = uri;
      onNavigationStateChange?.({ url: uri, loading: true, canGoBack: false });
    }
    started.current = true;
    onLoadStart?.();
  });
  useEffect(() => start(), [uri, html, baseUrl, pageScript]);

  // A page of HTML tells the filter of no navigation: a tapped link is asked about here, as a phone's
  // view asks, and followed only when the filter lets it.
  const onLinkTapped = useEffectEvent((port: MessagePort, url: string) => {
    if (mayLoad(url)) port.postMessage(url);
  });

  // A hand-off the filter lets through goes nowhere: a frame cannot load the app's scheme.
  const onWindowMessage = useEffectEvent((event: MessageEvent) => {
    const request = readFrameMessage(event, frame.current?.contentWindow ?? null, window.location.origin);
    if (request?.kind === 'navigation') mayLoad(request.url);
    else if (request?.kind === 'message') receive?.(request.data);
    else if (request?.kind === 'linkChannel') {
      const { offer, port } = request;
      const current = linkChannel.current;
      if (current === undefined || current.port !== undefined || current.offer !== offer) {
        port.close();
        return;
      }
      current.port = port;
      port.onmessage = (message: MessageEvent) => {
        if (typeof message.data === 'string') onLinkTapped(port, message.data);
      };
    }
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => onWindowMessage(event);
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      linkChannel.current?.port?.close();
    };
  }, []);

  const onFrameLoad = (): void => {
    const element = frame.current;
    if (!started.current || !element) return;
    // Null for pages of other origins, and for HTML, whose frame has an origin of its own.
    const page = element.contentDocument;
    if (page) {
      if (pageScript) injectScript(page, pageScript);
      // A browser tells of a navigation only once its page has loaded: the filter still hears of it,
      // but a refusal cannot stop it.
      if (page.URL === approved.current) approved.current = undefined;
      else mayLoad(page.URL);
      if (goingBack.current) pages.current.pop();
      else pages.current.push(page.URL);
      goingBack.current = false;
      onNavigationStateChange?.({ url: page.URL, loading: false, title: page.title, canGoBack: pages.current.length > 1 });
      const statusCode = answerStatus(element.contentWindow);
      if (statusCode !== undefined && statusCode >= 400) onHttpError?.({ url: page.URL, statusCode });
    }
    setLoading(false);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style, callerHeightStyle(style), sizeStyle]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        onLoad={onFrameLoad}
        // HTML runs its scripts but gets an origin of its own, away from the app's storage. A page
        // of an address keeps its origin, its forms and its windows, but may not navigate the app's page.
        sandbox={uri === undefined ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
        scrolling={autoHeight || scrollEnabled === false ? 'no' : undefined}
        style={frameStyle}
      />
      {loading ? renderLoading() : null}
    </View>
  );
}

/** The HTTP status the frame's page came with, where the browser tells it (a page of the app's origin). */
function answerStatus(view: Window | null): number | undefined {
  const [entry] = (view?.performance.getEntriesByType('navigation') ?? []) as (PerformanceEntry & { responseStatus?: number })[];
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
}

/** Names one document of a frame; not a secret, as its page can read it, but no earlier page can know it. */
function randomOffer(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), (part) => part.toString(36)).join('');
}

function injectScript(page: Document, text: string): void {
  const element = page.createElement('script');
  element.text = text;
  page.body?.appendChild(element);
}

function defaultLoading(): ReactElement {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, display: 'block', flexGrow: 1, minHeight: 0, width: '100%' };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
