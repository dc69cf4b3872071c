import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';

import { presentForegroundNotifications } from '../../platform/notifications';
import { exposeTestHooks } from '../../platform/testHooks';

import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { SnackBarManager } from '../../ui/SnackBarManager';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AppContents } from './AppContents';
import { EnvConfig } from '../config/EnvConfig';
import { navigationRef } from '../navigation/navigationRef';
import { openRoute, type RouteOpener } from '../navigation/openRoute';
import { createQueryClient, tieQueriesToAppState, tieQueriesToReachability } from './queryClient';
import { quietReleaseLog } from './quietReleaseLog';

// Before anything is drawn. Font scaling is switched off in `ui/Text`, the one way to draw text.
quietReleaseLog(__DEV__, EnvConfig.NODE_ENV);
void AnalyticsHelper.initializeAnalytics();
const queryClient = createQueryClient();
tieQueriesToReachability();
presentForegroundNotifications();
if (EnvConfig.NODE_ENV === 'local') {
  const openByName = openRoute as (navigation: RouteOpener, name: string, params?: object) => void;
  exposeTestHooks({
    showSnackBar: SnackBarManager.showSnackBar,
    openRoute: (name, params) => openByName(navigationRef as unknown as RouteOpener, name, params),
  });
}

export function App() {
  useEffect(() => tieQueriesToAppState(), []);
  return (
    <QueryClientProvider client={queryClient}>
      {/* The last line of defence: each screen has a boundary of its own inside the navigators. */}
      <ErrorBoundary testID="ErrorBoundary.App">
        <AppContents />
      </ErrorBoundary>
    </QueryClientProvider>
  );
}
