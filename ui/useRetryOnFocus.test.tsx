/*
 * Mounts the hook in a real stack navigator, so that focus comes and goes through navigation
 * itself, and counts the retries over two round trips.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { useRetryOnFocus } from './useRetryOnFocus';

type Routes = { Tab: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function mount(failed: boolean) {
  const retry = jest.fn();
  const ref = createNavigationContainerRef<Routes>();
  // This screen stays mounted beneath the other one, so the hook's note of its first focus
  // survives the trip.
  function Tab() {
    useRetryOnFocus(failed, retry);
    return null;
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const leaveAndReturn = async () => {
    act(() => ref.navigate('Other'));
    // Waits for the route to change before going back, so that each trip is a real loss and return
    // of focus.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Other'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tab'));
  };
  return { retry, leaveAndReturn };
}

describe('useRetryOnFocus', () => {
  it.each([
    ['after a failure, reads again on each return', true, 2],
    ['after a success, reads nothing', false, 0],
  ])('%s, and never on the first focus', async (_case, failed, retries) => {
    const { retry, leaveAndReturn } = mount(failed);
    expect(retry).not.toHaveBeenCalled();
    await leaveAndReturn();
    // `failed` never changes here, so a second return must retry again: two trips, two calls.
    await leaveAndReturn();
    expect(retry).toHaveBeenCalledTimes(retries);
  });
});
