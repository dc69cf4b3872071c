import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * A navigation the web view is about to follow. `mainDocumentURL` is the address of the page as a
 * whole (for a sub-frame's navigation, the page holding it); the layer fills it on every platform.
 */
export type NavigationRequest = { url: string; mainDocumentURL: string; isTopFrame?: boolean };

/** `canGoBack`: the view holds an earlier page of its own to return to. */
export type NavigationState = { url: string; loading: boolean; title?: string; canGoBack?: boolean };

/** What a caller may do with a shown web view. */
export type WebViewHandle = {
  /** Returns to the view's previous page; nothing happens when it has none. */
  goBack(): void;
};

export type WebViewLoadError = { url: string; code: number; description: string };

export type WebViewHttpError = { url: string; statusCode: number };

export type BasicAuthCredential = { username: string; password: string };

export type WebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  /** Answers whether the view follows the navigation; a refused one is the caller's to handle. */
  onShouldStartLoadWithRequest?: (request: NavigationRequest) => boolean;
  onNavigationStateChange?: (state: NavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /** The page came with an HTTP error status (400 and above); the view then shows the answer's own body. */
  onHttpError?: (error: WebViewHttpError) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: () => ReactElement;
  basicAuthCredential?: BasicAuthCredential;
  incognito?: boolean;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  injectedJavaScript?: string;
  /** A message the page posted, as the string it posted. */
  onMessage?: (data: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the view holds, in words: the name a screen reader gives the frame. */
  title: string;
  testID?: string;
  /** The view takes the height its page reports and the page never scrolls itself. */
  autoHeight?: boolean;
  /** The page carries a session: the app keeps the web views' cookies while the view is shown. */
  carriesSession?: boolean;
  // Phone only, passed to the native view: a frame has no such switches.
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  scalesPageToFit?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Android's text zoom in per cent; 100 keeps the page's sizes whatever the system's font size. */
  textZoom?: number;
};
