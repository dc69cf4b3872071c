import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';

import { presentForegroundNotifications } from '../../platform/notifications';
import { exposeTestHooks } from '../../platform/testHooks';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AppContents } from './AppContents';
import { EnvConfig } from '../config/EnvConfig';
import { createQueryClient, tieQueriesToAppState, tieQueriesToReachability } from './queryClient';

// Before anything is drawn. Font scaling is switched off in `ui/Text`, the one way to draw text.
void AnalyticsHelper.initializeAnalytics();
const queryClient = createQueryClient();
tieQueriesToReachability();
presentForegroundNotifications();
if (EnvConfig.NODE_ENV === 'local') exposeTestHooks();

export function App() {
  useEffect(() => tieQueriesToAppState(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <AppContents />
    </QueryClientProvider>
  );
}
