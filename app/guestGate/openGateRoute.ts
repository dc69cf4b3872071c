import type { NavigationContainerRefWithCurrent, NavigationProp, ParamListBase } from '@react-navigation/native';

export type GateNavigation = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** Opens a route from the sign-up panel: through the screen's handle, else the container's. */
export function openGateRoute({ navigation, navigationRef }: GateNavigation, route: 'LoginFrame' | 'SignUp'): void {
  if (navigation) navigation.navigate(route);
  else if (navigationRef?.isReady()) navigationRef.navigate(route);
}
