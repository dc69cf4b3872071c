/*
 * Starts the app's long-lived work, then draws either the splash or the full tree. The hooks run
 * on every render, fonts or no fonts, so the bag, the session, the version check and Home's reads
 * make progress behind the splash. Once the fonts are in, the session and the bag are handed down
 * through contexts, and the navigator shares its container with the overlays. The session also
 * decides the market for Home's signed-in reads.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import { primeHomeReads, primeSignedInHomeReads } from '../../inspo/data/primeHomeReads';
import { marketCountryOf } from '../../shop/data/useMarketCountry';
import { ManagedSnackBar } from '../../ui/ManagedSnackBar';

import { useScreenViewLogging } from '../analytics/useScreenViewLogging';
import { BagContext } from '../bag/BagContext';
import { useBagReducer } from '../bag/useBagReducer';
import { DeprecatedAppModal } from '../covers/deprecation/DeprecatedAppModal';
import { UpdateAppModal } from '../covers/update/UpdateAppModal';
import { useAppVersionCheck } from '../covers/update/useAppVersionCheck';
import { PublicViewModal } from '../guestGate/PublicViewModal';
import { MainNavigator } from '../navigation/MainNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { UserInfoContext } from '../session/UserInfoContext';
import { useUserInfo } from '../session/useUserInfo';

import { Splash } from './Splash';
import { useFonts } from './useFonts';
import { useSessionWiring } from './useSessionWiring';

/** The splash until the fonts are in, then the app's tree of providers and overlays. */
export function AppContents() {
  // Started side by side; only the fonts hold the first screen back.
  const bag = useBagReducer();
  const fontsLoaded = useFonts();
  const session = useUserInfo();
  const upToDate = useAppVersionCheck();
  const lightStatusBar = useSessionWiring(session);
  const screenViews = useScreenViewLogging(navigationRef);
  // Keeps the context value the same object until the bag changes. A fresh object on each render
  // would make every reader of the context render again, for instance on each session change.
  const bagValue = useMemo(() => ({ bag }), [bag]);
  // Must stay above the early return below, or these reads would wait for the fonts after all.
  usePrimedHomeReads(session.loading, session.isSignedIn, marketCountryOf(session.userCurrency));

  // Placed after the last hook because React needs the same hooks in the same order on each
  // render; returning earlier would change their number once the fonts load.
  if (!fontsLoaded) return <Splash />;

  // Nesting decides what each part can reach: the modals beside the navigator can read the session
  // and the bag, while the snack bar sits outside the bag's context. The bottom edge is left out
  // of the safe area, so content there has to allow for the inset itself.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <ActionSheetProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
              <StatusBar barStyle={lightStatusBar ? 'light-content' : 'dark-content'} />
              <UserInfoContext value={session}>
                <NavigationContainer ref={navigationRef} onReady={screenViews.onReady} onStateChange={screenViews.onStateChange}>
                  <BagContext value={bagValue}>
                    <MainNavigator />
                    <PublicViewModal topImage="locked" navigationRef={navigationRef} />
                    <DeprecatedAppModal />
                    <UpdateAppModal visible={!upToDate} />
                  </BagContext>
                  <ManagedSnackBar />
                </NavigationContainer>
              </UserInfoContext>
            </SafeAreaView>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** Home's reads start with the app, and a stylist's once the session is restored, not when the fonts let Home mount. */
function usePrimedHomeReads(restoring: boolean, signedIn: boolean, countryCode: string) {
  const queryClient = useQueryClient();
  // Refs rather than state, because marking a read as started need not cause another render, and
  // the marks must outlast the effect's repeated runs.
  const contentPrimed = useRef(false);
  const sessionPrimed = useRef(false);
  useEffect(() => {
    if (!contentPrimed.current) {
      contentPrimed.current = true;
      primeHomeReads(queryClient);
    }
    // While the session is being restored the effect ends here, with the content reads already
    // started. It runs again when `restoring` turns false, and only then are the sign-in state and
    // the country used.
    if (restoring || sessionPrimed.current) return;
    // Marked before the sign-in test, so a restored guest uses up the one chance too: signing in
    // later, or a change of country, primes nothing here.
    sessionPrimed.current = true;
    if (signedIn) primeSignedInHomeReads(queryClient, countryCode);
  }, [queryClient, restoring, signedIn, countryCode]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
