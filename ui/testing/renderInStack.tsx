import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BagContext, bagContextInitialState } from '../../app/bag/BagContext';
import type { RootStackParamList } from '../../app/navigation/routes';
import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../../app/session/UserInfoContext';

const Stack = createStackNavigator<RootStackParamList>();
const targets = ['Login', 'Sidebar', 'ProfileNavigator', 'Bag'] as const;

type Stores = { session?: Partial<UserInfoContextValue>; quantity?: number };
type Options = Stores & { startBelow?: boolean };

/**
 * Renders a bar as the screen "Main" of a stack that also holds the routes the bars open, under
 * the given session and bag count. With `startBelow` the bar's card lies above another, so that
 * going back has somewhere to go. `current()` names the card in view; `setStores` changes the
 * session and bag under the mounted bar.
 */
export function renderInStack(node: ReactElement, { startBelow = false, ...initial }: Options = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const navigator = (
    <NavigationContainer ref={ref} initialState={startBelow ? { index: 1, routes: [{ name: 'Bag' }, { name: 'Main' }] } : undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main">{() => node}</Stack.Screen>
        {targets.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <View testID={`route.${name}`} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = ({ session = {}, quantity = 0 }: Stores) => (
    <UserInfoContext.Provider value={{ ...defaultUserInfo, ...session }}>
      <BagContext.Provider value={{ bag: { ...bagContextInitialState.bag, state: { ...bagContextInitialState.bag.state, quantity } } }}>
        {navigator}
      </BagContext.Provider>
    </UserInfoContext.Provider>
  );
  const result = render(tree(initial));
  return { ...result, current: () => ref.getCurrentRoute()?.name, setStores: (stores: Stores) => result.rerender(tree(stores)) };
}
