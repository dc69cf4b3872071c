import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../ui/ErrorBoundary';

import { openRoute, type RouteOpener } from './openRoute';

export type ScreenLayoutProps = {
  children: ReactElement;
  route: { name: string };
  navigation: unknown;
};

// Home itself, and the tab shell that holds it, have nowhere further back to send the stylist.
const noWayHome: readonly string[] = ['Home', 'Main'];

/** Every navigator's `screenLayout`: each screen's content inside its own error boundary. */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  const onHome = noWayHome.includes(route.name) ? undefined : () => openRoute(navigation as RouteOpener, 'Home');
  return (
    <ErrorBoundary testID={`ErrorBoundary.${route.name}`} onHome={onHome}>
      {children}
    </ErrorBoundary>
  );
}
