import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { useBag } from '../../app/bag/BagContext';
import type { RootScreenProps } from '../../app/navigation/routes';
import { WebView } from '../../platform/WebView';
import type { NavigationState } from '../../platform/webViewTypes';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { ErrorState } from '../../ui/ErrorState';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { useWebViewFailure } from '../../ui/useWebViewFailure';

import { isThankYouAddress } from './isThankYouAddress';
import { withTrackingParameters } from './withTrackingParameters';
import { labelFor } from '../../app/texts/labelFor';

// The shop's pages draw in steps: the cover stays a moment past the first load.
const coverDelayMs = 1300;
const anyOrigin = ['*'];

/** The shop's checkout pages; reaching the thank-you page empties the bag. */
export function Checkout({ route }: RootScreenProps<'Checkout'>) {
  const { uri, products, totalPrice } = route.params;
  const { resetBag } = useBag().bag;
  const address = useMemo(() => withTrackingParameters(uri), [uri]);
  const [coverMayShow, setCoverMayShow] = useState(true);
  // An error page of the shop is the app's error state; each retry loads the address afresh.
  const failure = useWebViewFailure();
  const coverTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(coverTimer.current), []);

  const onLoadEnd = () => {
    if (coverTimer.current === undefined) coverTimer.current = setTimeout(() => setCoverMayShow(false), coverDelayMs);
  };

  // A page's load has ended when its navigation state stops loading: that state carries its address.
  const onNavigationStateChange = ({ url, loading }: NavigationState) => {
    if (loading || !isThankYouAddress(url)) return;
    resetBag();
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.checkout.finish, { products, totalPrice });
  };

  return (
    <ContainerWithMainTitleBar showToolButtons={false} title={<HeaderBackWithTitle />}>
      {failure.failed && <ErrorState testID="Checkout.error" style={styles.failed} onRetry={failure.retry} />}
      <WebView
        key={failure.attempt}
        testID="CheckoutWebView"
        title={labelFor('a11y.CheckoutPage')}
        source={{ uri: address }}
        {...failure.handlers}
        originWhitelist={anyOrigin}
        cacheEnabled={false}
        startInLoadingState
        renderLoading={() => (coverMayShow ? <Loading style={styles.cover} /> : <View />)}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        carriesSession
      />
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  failed: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
