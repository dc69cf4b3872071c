/*
 * Shows the portal's profile page in a web view, or an error state once that page has failed. The
 * session's token and sid go into the page's address, and the navigation filter decides which
 * requests stay in the view. `useWebViewFailure` links the two states: its handlers watch the
 * view, `failed` picks the branch and `retry` is what the error state calls.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { webViewNavigationFilter } from '../../app/lib/webViewNavigationFilter';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { WebView } from '../../platform/WebView';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { ErrorState } from '../../ui/ErrorState';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { portalFailureStatus, useWebViewFailure } from '../../ui/useWebViewFailure';

import { editAccountAddress } from '../components/editAccountAddress';

/**
 * Built once at module level, so the web view gets the same object on each render.
 */
const credential = { username: EnvConfig.loginFrameWebViewUsername, password: EnvConfig.loginFrameWebViewPassword };

/**
 * The portal's own profile page. Only the portal's pages load in the view, so the basic-auth
 * pair reaches no other host; other web and mail addresses go to the system, the app's scheme
 * nowhere. Changes reach My Profile through its reload on focus.
 */
export function EditAccount({ navigation }: RootScreenProps<'EditAccount'>) {
  const { userToken, sid } = useUserInfoContext();
  // The filter depends on the configured portal address alone, so the empty dependency list keeps
  // one function across renders.
  const filter = useMemo(() => webViewNavigationFilter(EnvConfig.KORVELA_PRO_FRONTEND_URL), []);
  // `portalFailureStatus` is the rule for which HTTP statuses count as failures. `attempt` serves
  // as the web view's key, so a new value mounts a new view that loads the address from the start.
  const failure = useWebViewFailure(portalFailureStatus);
  return (
    <ContainerWithClose
      hasBorderBottom
      title={<HeaderBackWithTitle />}
      dialogLabel={labelFor('myProfile.BtnEdit')}
      onClose={() => navigation.goBack()}
    >
      {failure.failed ? (
        <ErrorState testID="EditAccount.error" style={styles.fill} onRetry={failure.retry} />
      ) : (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <WebView
            key={failure.attempt}
            testID="EditAccountWebView"
            title={labelFor('a11y.EditAccountPage')}
            source={{ uri: editAccountAddress(userToken, sid) }}
            {...failure.handlers}
            onShouldStartLoadWithRequest={filter}
            basicAuthCredential={credential}
            incognito
            sharedCookiesEnabled={false}
            startInLoadingState
            renderLoading={() => <Loading style={styles.cover} />}
            style={styles.fill}
          />
        </KeyboardAvoidingView>
      )}
    </ContainerWithClose>
  );
}

/**
 * `cover` lies over the whole view in opaque white, so a half-drawn page doesn't show through
 * behind the spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
