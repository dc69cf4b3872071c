/*
 * Shows the portal's registration page in a web view under a title bar with a back arrow. The
 * address, the credential and the navigation filter are made once, as the module loads, from the
 * environment configuration.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { WebView } from '../../platform/WebView';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';

import { EnvConfig } from '../config/EnvConfig';
import { webViewNavigationFilter } from '../lib/webViewNavigationFilter';
import { labelFor } from '../texts/labelFor';

const registrationAddress = `${EnvConfig.KORVELA_REGISTER_URL}?register_type=mobile`;
const credential = { username: EnvConfig.loginFrameWebViewUsername, password: EnvConfig.loginFrameWebViewPassword };
/**
 * Built from the same address that the view loads first, so the start page and the filter agree on
 * what belongs to the portal. Returning false keeps a page out of the view.
 */
const followPortalPages = webViewNavigationFilter(EnvConfig.KORVELA_REGISTER_URL);

/** The portal's registration page; the user leaves it with the back arrow. */
export function SignUp() {
  // Caching is off and the view is incognito, so that one visit's page data is not carried into
  // the next. The loading indicator is laid over the full view until the page appears.
  return (
    <ContainerWithMainTitleBar showToolButtons={false} title={<HeaderBackWithTitle />}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <WebView
          testID="SignUpWebView"
          title={labelFor('a11y.SignUpPage')}
          source={{ uri: registrationAddress }}
          onShouldStartLoadWithRequest={followPortalPages}
          cacheEnabled={false}
          incognito
          basicAuthCredential={credential}
          startInLoadingState
          renderLoading={() => <Loading style={styles.cover} />}
          carriesSession
        />
      </KeyboardAvoidingView>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
