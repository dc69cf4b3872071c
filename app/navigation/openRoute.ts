import type { ProfileParamList, RoiParamList, RootStackParamList, TabParamList } from './routes';

/** Every name a screen can open: the main stack's routes, the tabs and the nested stacks' screens. */
export type OpenableParamList = RootStackParamList & TabParamList & ProfileParamList & RoiParamList;
export type OpenableRoute = keyof OpenableParamList;

/** The part of a navigation handle (a screen's, or the container's) that opening needs. */
export type RouteOpener = {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getState?(): { routeNames: readonly string[] } | undefined;
};

const tabRoutes: readonly string[] = ['Home', 'Education', 'LoyaltyRewards', 'Inspo', 'Shop'] satisfies (keyof TabParamList)[];
const nestedStacks: readonly (readonly [keyof RootStackParamList, readonly string[]])[] = [
  [
    'ProfileNavigator',
    ['Addresses', 'Profile', 'OrderHistory', 'OrderDetails', 'MyProfile', 'NotificationSettings'] satisfies (keyof ProfileParamList)[],
  ],
  [
    'RoiNavigator',
    ['Roi', 'Calculator', 'AddBottle', 'RoiModal', 'Settings', 'HistoryTracker', 'TrackUsage'] satisfies (keyof RoiParamList)[],
  ],
];

type OpenArguments<Name extends OpenableRoute> = undefined extends OpenableParamList[Name]
  ? [name: Name, params?: OpenableParamList[Name]]
  : [name: Name, params: OpenableParamList[Name]];

/**
 * Opens a route by name. A card of that route already on the stack is returned to, with the new
 * parameters (the stack's `navigate` would push another); a tab or a nested stack's screen is
 * reached through the route that holds it. A name the caller's own navigator holds opens there, so
 * the profile area's "Legal" returns to the profile hub.
 */
export function openRoute<Name extends OpenableRoute>(navigation: RouteOpener, ...[name, params]: OpenArguments<Name>): void {
  const pop = { pop: true };
  if (navigation.getState?.()?.routeNames.includes(name)) {
    navigation.navigate(name, params, pop);
    return;
  }
  if (tabRoutes.includes(name)) {
    navigation.navigate('Main', { screen: name, params }, pop);
    return;
  }
  const holder = nestedStacks.find(([, screens]) => screens.includes(name));
  if (holder) navigation.navigate(holder[0], { screen: name, params }, pop);
  else navigation.navigate(name, params, pop);
}
