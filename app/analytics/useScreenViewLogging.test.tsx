/*
 * Runs the screen view hook against real navigators with blank screens: tabs nested in a stack,
 * wired to the container's callbacks. The spy on logEvent collects the calls, and their exact list
 * is the result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsHelper } from './AnalyticsHelper';
import { useScreenViewLogging } from './useScreenViewLogging';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => <View />;

/**
 * Nesting matters here: with Home focused, the deepest route name is Home and not Main, and that
 * is the name the hook compares.
 */
function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="Shop" component={Blank} />
    </Tabs.Navigator>
  );
}

function Root({ navigation }: { navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  const { onReady, onStateChange } = useScreenViewLogging(navigation);
  return (
    <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="ProductDetails" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screen views', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  it('records the first route, then logs each change of the deepest focused name once', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(<Root navigation={navigation} />);
    // Waits until the first screen is drawn, so that onReady has recorded Home. Without a recorded
    // name the first change would be compared with an empty string.
    await screen.findAllByText('Home');
    expect(logEvent).not.toHaveBeenCalled();

    act(() => navigation.navigate('Shop'));
    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('ProductDetails', { id: 1 }));
    // A card of the same name over itself is no new screen.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'ProductDetails', params: { id: 2 } } }));
    // Returns from the second ProductDetails to the first, so the name stays the same. The five
    // moves therefore give three events.
    act(() => navigation.goBack());

    expect(logEvent.mock.calls).toEqual([
      ['screen_view', { screen_name: 'Shop' }],
      ['screen_view', { screen_name: 'Home' }],
      ['screen_view', { screen_name: 'ProductDetails' }],
    ]);
  });
});
