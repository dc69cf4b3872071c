/*
 * Runs the main navigator with two replaced screens that throw on demand, to show that a failure
 * stays within its own screen. A shared set names the screens that fail; each render consults it,
 * so a test can break a screen before it is drawn and mend it before a retry. One test follows a
 * tab through failure, log and redraw, the other follows a stack card back to Home.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { quietOffline } from '../../testing/quietOffline';
import { createTestQueryClient } from '../../testing/renderWithCache';

import { UserInfoContext, defaultUserInfo } from '../session/UserInfoContext';
import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';

// Screens that fail to draw while `mockBroken` names them, as a record of an unexpected shape would.
const mockBroken = new Set<string>();
/**
 * A hoisted declaration, so the mock factories can call it while the imports load; the set is read
 * later, when a screen renders.
 */
function mockScreen(name: string) {
  return function MockScreen() {
    if (mockBroken.has(name)) {
      // The error carries a request config with a header, so the exact log line expected below
      // also proves that such extra properties stay out of it.
      const failure = Object.assign(new TypeError(`Cannot read properties of null (reading 'amount') in ${name}`), {
        config: { headers: { Authorization: 'OpenId secret-token' } },
      });
      throw failure;
    }
    return <View testID={`drawn.${name}`} />;
  };
}
jest.mock('../../shop/screens/Shop', () => ({ Shop: mockScreen('Shop') }));
jest.mock('../../shop/screens/Bag', () => ({ Bag: mockScreen('Bag') }));

function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // With initial metrics the provider draws its children at once; otherwise it would wait for a
  // native measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <UserInfoContext.Provider value={defaultUserInfo}>
          {/* As the root provides it: the tab shell's loyalty sheet is a bottom sheet. */}
          <BottomSheetModalProvider>
            <NavigationContainer ref={ref}>
              <MainNavigator />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </UserInfoContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The name of the topmost main-stack card; a tab focused inside Main still reads as "Main".
  return { ref, top: () => ref.getRootState()?.routes.at(-1)?.name };
}

/** Every console error line, as text. */
const logged = () =>
  jest
    .mocked(console.error)
    .mock.calls.map((call) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));

describe('the screens’ error boundaries', () => {
  quietOffline();
  beforeEach(() => {
    // The set outlives a test, so a name left in it would break the next test's screens.
    mockBroken.clear();
    // The same size as the safe-area frame above, since the tab shell positions its menu from
    // Dimensions.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps a failed tab to itself, logs only its name and message, and draws it again on "Try again"', async () => {
    mockBroken.add('Shop');
    mount();
    fireEvent.press(await screen.findByTestId('Tab.Shop'));

    const failed = await screen.findByTestId('ErrorBoundary.Shop');
    expect(failed).toHaveTextContent(/Something went wrong\.\.\./);
    // React reports the caught failure itself as well; ours is the one line of name and message.
    expect(logged().filter((line) => line.startsWith('Render failed'))).toEqual([
      "Render failed: TypeError: Cannot read properties of null (reading 'amount') in Shop",
    ]);

    // The rest of the app still answers.
    fireEvent.press(screen.getByTestId('Tab.Home'));
    // Finding Home drawn shows that the failure in Shop did not take down the navigator around it.
    expect(await screen.findByTestId('Home')).toBeTruthy();

    // Mended before the retry, or the redraw would throw again. Returning to the tab alone does
    // not redraw it: the fallback is still there to offer its button.
    mockBroken.clear();
    fireEvent.press(screen.getByTestId('Tab.Shop'));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('drawn.Shop')).toBeTruthy();
  });

  it('offers a failed stack screen the way back to Home', async () => {
    mockBroken.add('Bag');
    const { ref, top } = mount();
    // The container's ref can navigate only once a navigator has mounted, so the test waits for
    // Home first.
    await screen.findByTestId('Home');
    act(() => ref.navigate('Bag'));

    expect(await screen.findByTestId('ErrorBoundary.Bag')).toHaveTextContent(/Something went wrong\.\.\./);
    fireEvent.press(screen.getByText('HOME'));

    // The button goes through openRoute, which returns to the Main card and so removes Bag; the
    // next line checks which tab is focused inside it.
    await waitFor(() => expect(top()).toBe('Main'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
