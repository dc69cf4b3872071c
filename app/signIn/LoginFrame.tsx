/*
 * Signs a user in through a web page: it generates the values of an attempt, shows the portal's
 * page in a web view and watches the addresses that page asks for. A redirect caught by the filter
 * goes with those same values to completeSignIn, whose answer either opens the Welcome route or
 * leads to new values and so to a new attempt. A spinner stands in for the page during both the
 * generation and the exchange. A failed page load gives way to an error state with a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/WebView';
import type { NavigationRequest } from '../../platform/webViewTypes';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { ErrorState } from '../../ui/ErrorState';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { portalFailureStatus, useWebViewFailure } from '../../ui/useWebViewFailure';

import { EnvConfig } from '../config/EnvConfig';
import { describeFailure } from '../lib/httpLog';
import { webViewNavigationFilter } from '../lib/webViewNavigationFilter';
import type { RootScreenProps } from '../navigation/routes';
import { openRoute } from '../navigation/openRoute';
import { useUserInfoContext } from '../session/UserInfoContext';

import { completeSignIn } from './completeSignIn';
import { generateLoginParams, type LoginParams } from './generateLoginParams';
import { signInAddress } from './signInAddress';
import { labelFor } from '../texts/labelFor';

/**
 * Built once for the module, like the list below, so that re-rendering hands the web view the same
 * objects.
 */
const credential = { username: EnvConfig.loginFrameWebViewUsername, password: EnvConfig.loginFrameWebViewPassword };
/**
 * Matches every origin, so that a redirect to the app's own scheme also gets as far as the filter.
 */
const allOrigins = ['*'];

/** The portal's sign-in page; its redirect to the app's scheme signs the user in. */
export function LoginFrame({ navigation }: RootScreenProps<'LoginFrame'>) {
  const { signIn } = useUserInfoContext();
  const [params, setParams] = useState<LoginParams>();
  // While true, the spinner replaces the web view, so the page is unmounted during the exchange.
  const [busy, setBusy] = useState(false);
  // An error page of the portal is the app's error state; each retry loads the sign-in afresh.
  const failure = useWebViewFailure(portalFailureStatus);
  // The filter may be asked twice before the spinner is drawn: one redirect per attempt.
  const handling = useRef(false);

  // Resolves in either case, because the rejection handler logs and returns, so onRedirect can go
  // on to reset its flags. The empty dependency list keeps the function's identity, which makes
  // the effect below run on mount and not after each render.
  const renew = useCallback(
    () =>
      generateLoginParams().then(setParams, (error: unknown) =>
        console.error(`Could not make the sign-in values: ${describeFailure(error)}`),
      ),
    [],
  );
  useEffect(() => {
    void renew();
  }, [renew]);

  const onRedirect = useCallback(
    (redirect: string) => {
      // The ref changes at once, whereas busy takes effect with the next render, so only the ref
      // can stop a second report in the same tick.
      if (!params || handling.current) return;
      handling.current = true;
      setBusy(true);
      // The renewal is awaited before busy is cleared, so the web view comes back with the new
      // attempt's address and does not show the old one in between.
      void completeSignIn(redirect, params, signIn).then(async (signedIn) => {
        if (signedIn) openRoute(navigation, 'Welcome');
        else await renew();
        handling.current = false;
        setBusy(false);
      });
    },
    [navigation, params, renew, signIn],
  );
  // Made anew whenever onRedirect changes, so a redirect is compared with the values of the
  // attempt on screen and not with those of an earlier one.
  const filter = useCallback(
    (request: NavigationRequest) => webViewNavigationFilter(EnvConfig.KORVELA_SSO_URL, onRedirect)(request),
    [onRedirect],
  );

  // The hooks all stand above these early returns, since React needs them called in the same order
  // on each render.
  if (!params || busy) return <Loading />;
  if (failure.failed) {
    return (
      <ContainerWithMainTitleBar showToolButtons={false} showSignIn={false} title={<HeaderBackWithTitle />}>
        <ErrorState testID="LoginFrame.error" style={styles.fill} onRetry={failure.retry} />
      </ContainerWithMainTitleBar>
    );
  }
  // The key joins state and the attempt count, so new values or a retry mount a fresh web view.
  // The failure handlers are spread before the filter and the settings after it, so they cannot
  // override those.
  return (
    <ContainerWithMainTitleBar showToolButtons={false} showSignIn={false} title={<HeaderBackWithTitle />}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <WebView
          key={`${params.state}-${failure.attempt}`}
          testID="LoginFrameWebView"
          title={labelFor('a11y.SignInPage')}
          source={{ uri: signInAddress(params) }}
          {...failure.handlers}
          onShouldStartLoadWithRequest={filter}
          cacheEnabled
          incognito
          sharedCookiesEnabled
          thirdPartyCookiesEnabled={false}
          javaScriptEnabled
          originWhitelist={allOrigins}
          basicAuthCredential={credential}
          startInLoadingState
          renderLoading={() => <Loading style={styles.cover} />}
          renderError={() => <View style={styles.fill} />}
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
