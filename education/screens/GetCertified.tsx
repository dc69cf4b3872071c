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
import { Loading } from '../../ui/Loading';

const credential = { username: EnvConfig.loginFrameWebViewUsername, password: EnvConfig.loginFrameWebViewPassword };
// The page gets the portal's credentials: it follows the portal's own pages only.
const followPortalPages = webViewNavigationFilter(EnvConfig.KORVELA_PRO_FRONTEND_URL);

/** The portal's certification page for the signed-in stylist. */
export function GetCertified({ navigation }: RootScreenProps<'GetCertified'>) {
  const { userToken, sid } = useUserInfoContext();
  const view = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const address = `${EnvConfig.KORVELA_PRO_FRONTEND_URL}webview/certification?token=${percentEncode(userToken)}&sid=${percentEncode(sid)}`;

  return (
    <ContainerWithClose
      title={labelFor('webview.Certification')}
      onClose={() => navigation.goBack()}
      onGoBack={canGoBack ? () => view.current?.goBack() : undefined}
    >
      <WebView
        ref={view}
        testID="GetCertifiedWebView"
        source={{ uri: address }}
        onShouldStartLoadWithRequest={followPortalPages}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack === true)}
        basicAuthCredential={credential}
        startInLoadingState
        renderLoading={() => <Loading style={styles.cover} />}
        carriesSession
      />
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white } });
