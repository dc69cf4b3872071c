import { useImperativeHandle, useRef, type ReactElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { callerHeightStyle } from './callerHeightStyle';
import { useAutoHeight } from './useAutoHeight';
import { useWebViewCookieHold } from './useWebViewCookieHold';
import type { WebViewProps } from './webViewTypes';

/** A page or a piece of HTML shown inside the app. */
export function WebView({
  ref,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  injectedJavaScript,
  onMessage,
  scrollEnabled,
  autoHeight = false,
  carriesSession = false,
  style,
  title,
  ...shared
}: WebViewProps): ReactElement {
  useWebViewCookieHold(carriesSession);
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const { sizeStyle, script, receive } = useAutoHeight(autoHeight, { injectedJavaScript, onMessage });
  return (
    <NativeWebView
      {...shared}
      ref={view}
      style={style}
      accessibilityLabel={title}
      // The view's box takes the caller's height; without one it fills its parent.
      containerStyle={sizeStyle ?? callerHeightStyle(style)}
      injectedJavaScript={script}
      scrollEnabled={autoHeight ? false : scrollEnabled}
      // Only iOS tells the main document's address; elsewhere the request's own address stands in.
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (({ url, mainDocumentURL, isTopFrame }) =>
          onShouldStartLoadWithRequest({ url, mainDocumentURL: mainDocumentURL ?? url, isTopFrame }))
      }
      onError={onError && (({ nativeEvent: { url, code, description } }) => onError({ url, code, description }))}
      onHttpError={onHttpError && (({ nativeEvent: { url, statusCode } }) => onHttpError({ url, statusCode }))}
      onMessage={receive && (({ nativeEvent }) => receive(nativeEvent.data))}
    />
  );
}
