/*
 * Holds back the whole tree until the fonts are loaded, then mounts the navigator inside the
 * gesture, sheet, action sheet and safe-area providers. The navigation container reports to the
 * screen view hook through the shared ref. The snack bar is a sibling of the navigator, so
 * changing screens does not unmount it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import { ManagedSnackBar } from '../ui/ManagedSnackBar';

import { MainNavigator } from './MainNavigator';
import { Splash } from './Splash';
import { useFonts } from './useFonts';
import { useScreenViewLogging } from './useScreenViewLogging';

/**
 * Created once at module level so that it outlives renders. It points at no container while the
 * splash shows.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The splash until the fonts are in, then the app's tree of providers and overlays. */
export function AppContents() {
  const fontsLoaded = useFonts();
  const screenViews = useScreenViewLogging(navigationRef);

  // Has to stay below both hooks, since React needs the same hooks on every render.
  if (!fontsLoaded) return <Splash />;

  // The gesture root is outermost because the bottom sheets rely on gesture handling.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <ActionSheetProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
              <StatusBar barStyle="dark-content" />
              <NavigationContainer
                ref={navigationRef}
                onReady={screenViews.onReady}
                onStateChange={screenViews.onStateChange}
              >
                <MainNavigator />
                <ManagedSnackBar />
              </NavigationContainer>
            </SafeAreaView>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
