/*
 * Checks openRoute against real navigators, judging the navigation state they end in and not the
 * calls made. Each case mounts a main stack that holds a tab shell and a nested profile stack,
 * opens routes through the container's ref, and reduces the root state to a path, the deepest
 * parameters and the main stack's cards. The last case uses a hand-made opener aimed at the nested
 * stack, as a screen inside it would be.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { openRoute, type OpenableRoute, type RouteOpener } from './openRoute';
import type { ProfileParamList, RootStackParamList, TabParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Profile = createStackNavigator<ProfileParamList>();
const Blank = () => <View />;

/**
 * Home comes first and is therefore the initial tab, so ending on Shop proves that the requested
 * tab was followed.
 */
function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="Shop" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * "Legal" is registered here and in the main stack as well; the last test depends on that
 * duplicate.
 */
function ProfileArea() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="Profile" component={Blank} />
      <Profile.Screen name="OrderDetails" component={Blank} />
      <Profile.Screen name="Legal" component={Blank} />
    </Profile.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The path of focused route names with the deepest route's parameters, and the main stack's cards. */
function where(state: AnyState | undefined): { path: string[]; params: unknown; cards: string[] } {
  const cards = state?.routes.map((route) => route.name) ?? [];
  const path: string[] = [];
  let params: unknown;
  let level = state;
  while (level) {
    // A partial state may lack an index; its last route then counts as focused. With no routes at
    // all the lookup gives undefined and the walk ends.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    // Overwritten at each level, even with undefined, so the holder's own { screen, params }
    // record does not show up once a nested state exists.
    params = route.params;
    level = route.state;
  }
  return { path, params, cards };
}

function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={TabShell} />
        <Stack.Screen name="ProductDetails" component={Blank} />
        <Stack.Screen name="Bag" component={Blank} />
        <Stack.Screen name="Legal" component={Blank} />
        <Stack.Screen name="ProfileNavigator" component={ProfileArea} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = (...args: Parameters<typeof openRoute>) => act(() => openRoute(...args));
  return { ref, open, now: () => where(ref.getRootState()) };
}

describe('openRoute', () => {
  // Each row is a title, the routes opened in order, and the expected end. In the second row three
  // openings leave two cards, because returning to ProductDetails removes the Bag above it.
  it.each<[string, [OpenableRoute, object?][], { path: string[]; params?: unknown; cards: string[] }]>([
    [
      'a new card',
      [['ProductDetails', { productId: 'A' }]],
      { path: ['ProductDetails'], params: { productId: 'A' }, cards: ['Main', 'ProductDetails'] },
    ],
    [
      'an existing card, returned to with the new parameters',
      [['ProductDetails', { productId: 'A' }], ['Bag'], ['ProductDetails', { productId: 'B', variantId: 'B2' }]],
      { path: ['ProductDetails'], params: { productId: 'B', variantId: 'B2' }, cards: ['Main', 'ProductDetails'] },
    ],
    ['a tab, from a card above the tabs', [['Bag'], ['Shop']], { path: ['Main', 'Shop'], cards: ['Main'] }],
    [
      "a nested stack's screen by its bare name",
      [['OrderDetails', { id: 'gid://shopify/Order/1' }]],
      { path: ['ProfileNavigator', 'OrderDetails'], params: { id: 'gid://shopify/Order/1' }, cards: ['Main', 'ProfileNavigator'] },
    ],
  ])('opens %s', (_case, steps, expected) => {
    const { ref, open, now } = mount();
    // The casts only satisfy the conditional argument types, which a name known just at run time
    // cannot; the values pass through unchanged.
    for (const [name, params] of steps) open(ref as unknown as RouteOpener, name as 'Bag', params as undefined);
    // An expectation without params leaves them unchecked, but arrays must match in length, so a
    // surplus card fails.
    expect(now()).toMatchObject(expected);
  });

  it("opens the caller's own copy of a route that two stacks hold", () => {
    const { ref, open, now } = mount();
    open(ref as unknown as RouteOpener, 'Profile');
    // Index 1 is the ProfileNavigator card, just above Main; the key of its nested state addresses
    // the profile stack.
    const profileStack = ref.getRootState()?.routes[1]?.state?.key;
    // The target confines the action to the profile stack, and the listed route names send
    // openRoute into its first branch. Otherwise "Legal" would become a third card on the main
    // stack.
    const inProfile: RouteOpener = {
      navigate: (name, params, options) => ref.dispatch({ type: 'NAVIGATE', payload: { name, params, ...options }, target: profileStack }),
      getState: () => ({ routeNames: ['Profile', 'OrderDetails', 'Legal'] }),
    };
    open(inProfile, 'Legal');
    expect(now()).toMatchObject({ path: ['ProfileNavigator', 'Legal'], cards: ['Main', 'ProfileNavigator'] });
  });
});
