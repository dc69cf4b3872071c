/*
 * Shows the portal's certification page in a web view, within a frame that closes the screen and
 * steps back through the page's own history. The session's token and sid go into the address, and
 * the failure hook decides whether the web view or the error state is on screen. The web view
 * reports its history into canGoBack, which in turn decides whether the frame gets a back action.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { percentEncode } from '../../app/lib/percentEncode';
import { webViewNavigationFilter } from '../../app/lib/webViewNavigationFilter';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle } from '../../platform/webViewTypes';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { ErrorState } from '../../ui/ErrorState';
import { Loading } from '../../ui/Loading';
import { portalFailureStatus, useWebViewFailure } from '../../ui/useWebViewFailure';

const credential = { username: EnvConfig.loginFrameWebViewUsername, password: EnvConfig.loginFrameWebViewPassword };
// The page gets the portal's credentials: it follows the portal's own pages only.
const followPortalPages = webViewNavigationFilter(EnvConfig.KORVELA_PRO_FRONTEND_URL);

/** The portal's certification page for the signed-in stylist. */
export function GetCertified({ navigation }: RootScreenProps<'GetCertified'>) {
  const { userToken, sid } = useUserInfoContext();
  // Null while the error state has replaced the web view, hence the optional call in onGoBack.
  const view = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const failure = useWebViewFailure(portalFailureStatus);
  // The path is appended without a slash, so the configured URL has to end in one. Encoding keeps
  // a token from breaking the query: 'a&b' goes out as 'a%26b' and does not start a new parameter.
  const address = `${EnvConfig.KORVELA_PRO_FRONTEND_URL}webview/certification?token=${percentEncode(userToken)}&sid=${percentEncode(sid)}`;

  return (
    <ContainerWithClose
      title={labelFor('webview.Certification')}
      onClose={() => navigation.goBack()}
      onGoBack={canGoBack && !failure.failed ? () => view.current?.goBack() : undefined}
    >
      {failure.failed ? (
        <ErrorState
          testID="GetCertified.error"
          style={styles.fill}
          onRetry={() => {
            // A retried page begins without history; a leftover true would offer a back step that
            // the new web view cannot take.
            setCanGoBack(false);
            // The web view is keyed by failure.attempt, so a new attempt number mounts a fresh one
            // instead of reusing the failed one.
            failure.retry();
          }}
        />
      ) : (
        <WebView
          key={failure.attempt}
          ref={view}
          testID="GetCertifiedWebView"
          title={labelFor('a11y.CertificationPage')}
          source={{ uri: address }}
          {...failure.handlers}
          onShouldStartLoadWithRequest={followPortalPages}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack === true)}
          basicAuthCredential={credential}
          startInLoadingState
          renderLoading={() => <Loading style={styles.cover} />}
          carriesSession
        />
      )}
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
