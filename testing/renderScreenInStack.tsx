import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { BagContext, bagContextInitialState } from '../app/bag/BagContext';
import type { RootRouteName, RootStackParamList } from '../app/navigation/routes';
import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../app/session/UserInfoContext';

import { cacheWrapper, createTestQueryClient } from './renderWithCache';

const Stack = createStackNavigator<RootStackParamList>();

// Each stand-in screen is made once, so that a new render does not remount the stack's cards.
const placeholders = new Map<RootRouteName, ComponentType>();
function placeholderOf(name: RootRouteName): ComponentType {
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    const testID = `route.${name}`;
    placeholder = function Placeholder() {
      return <View testID={testID} />;
    };
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

// Every route of the main stack, so that a screen can open any of them.
const routeNames: Record<RootRouteName, true> = {
  Main: true,
  Welcome: true,
  HairHealth: true,
  LevelFinder: true,
  GetCertified: true,
  ColorWheel: true,
  ManualContent: true,
  AskAPro: true,
  CompareProducts: true,
  ProductIngredients: true,
  ProductDetails: true,
  Bag: true,
  Checkout: true,
  Looks: true,
  Blogs: true,
  Spotlight: true,
  ProfileNavigator: true,
  SpotlightDetail: true,
  BlogDetail: true,
  LookDetail: true,
  Trending: true,
  News: true,
  FAQ: true,
  Videos: true,
  Manual: true,
  TermsAndTechniques: true,
  Certify: true,
  NewsDetail: true,
  Podcasts: true,
  PodcastDetail: true,
  Events: true,
  EventsDetail: true,
  AddALook: true,
  LegalContent: true,
  RoiNavigator: true,
  ProBenefits: true,
  Login: true,
  SignUp: true,
  Legal: true,
  EditAccount: true,
  LoginFrame: true,
  UploadReceipt: true,
  Sidebar: true,
};

type Options = {
  session?: Partial<UserInfoContextValue>;
  /** The cards under the screen, bottom first. */
  below?: readonly RootRouteName[];
  /** A cache filled beforehand; a fresh one otherwise. */
  queryClient?: QueryClient;
  /** The screen's route parameters. */
  params?: object;
};

/**
 * Renders one screen of the main stack on top of the given cards, every other route a stand-in
 * with the identifier "route.<name>", in a fresh query cache and under the given session.
 * `routes()` names the stack's cards, bottom first; `setSession` changes the session in place.
 */
export function renderScreenInStack(
  name: RootRouteName,
  screen: ComponentType<never>,
  { session = {}, below = [], queryClient = createTestQueryClient(), params }: Options = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Wrapper = cacheWrapper(queryClient);
  const cards = [...below, name];
  const names = Object.keys(routeNames) as RootRouteName[];
  const navigator = (
    <NavigationContainer
      ref={ref}
      initialState={{
        index: cards.length - 1,
        routes: cards.map((card, index) => ({ name: card, ...(index === cards.length - 1 && params ? { params } : {}) })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? (screen as ComponentType) : placeholderOf(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = (live: Partial<UserInfoContextValue>) => (
    <Wrapper>
      <UserInfoContext value={{ ...defaultUserInfo, ...live }}>
        <BagContext value={bagContextInitialState}>{navigator}</BagContext>
      </UserInfoContext>
    </Wrapper>
  );
  const result = render(tree(session));
  return {
    ...result,
    navigation: ref,
    routes: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    setSession: (live: Partial<UserInfoContextValue>) => result.rerender(tree(live)),
  };
}
