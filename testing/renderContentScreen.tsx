import type { ComponentType } from 'react';

import type { RootRouteName, RootScreenProps } from '../app/navigation/routes';
import type { UserInfoContextValue } from '../app/session/UserInfoContext';
import { renderScreenInStack } from './renderScreenInStack';

type Options<Name extends RootRouteName> = {
  params?: RootScreenProps<Name>['route']['params'];
  session?: Partial<UserInfoContextValue>;
  below?: readonly RootRouteName[];
};

/**
 * Renders a content screen of the main stack with the route parameters it was opened with. A
 * card of the same route that the screen pushes gets its own parameters, not these.
 */
export function renderContentScreen<Name extends RootRouteName>(
  name: Name,
  Screen: ComponentType<RootScreenProps<Name>>,
  { params, ...options }: Options<Name> = {},
) {
  function Opened(props: RootScreenProps<Name>) {
    return <Screen {...props} route={{ ...props.route, params: props.route.params ?? params }} />;
  }
  return renderScreenInStack(name, Opened as ComponentType<never>, options);
}
