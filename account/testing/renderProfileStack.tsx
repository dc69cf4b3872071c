/*
 * Mounts the profile navigator above a Main route for tests, moves it to the wanted screen and
 * adds a reader of the current route.
 */
import { act } from '@testing-library/react-native';

import { ProfileNavigator } from '../../app/navigation/ProfileNavigator';
import type { ProfileParamList } from '../../app/navigation/routes';
import type { UserInfoContextValue } from '../../app/session/UserInfoContext';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

/**
 * Pairs each screen name with its own params, so a mismatched pair fails to compile.
 */
type ProfileOpening = { [Name in keyof ProfileParamList]: [Name, ProfileParamList[Name]?] }[keyof ProfileParamList];

/** The profile stack over the tabs, a signed-in session by default, opened at one of its screens. */
export function renderProfileStack(opening: ProfileOpening, session: Partial<UserInfoContextValue> = {}) {
  const rendered = renderScreenInStack('ProfileNavigator', ProfileNavigator, {
    below: ['Main'],
    session: { isSignedIn: true, userName: 'Avery Moreno', ...session },
  });
  const [screen, params] = opening;
  if (screen !== 'Profile') act(() => rendered.navigation.navigate('ProfileNavigator', { screen, params } as never));
  // A function, so each call reads the route at that moment.
  return { ...rendered, current: () => rendered.navigation.getCurrentRoute() };
}
