import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';

import { presentForegroundNotifications } from '../platform/notifications';

import { AnalyticsHelper } from './AnalyticsHelper';
import { AppContents } from './AppContents';
import { createQueryClient, tieQueriesToAppState, tieQueriesToReachability } from './queryClient';

// Before anything is drawn. Font scaling is switched off in `ui/Text`, the one way to draw text.
void AnalyticsHelper.initializeAnalytics();
const queryClient = createQueryClient();
tieQueriesToReachability();
presentForegroundNotifications();

export function App() {
  useEffect(() => tieQueriesToAppState(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <AppContents />
    </QueryClientProvider>
  );
}
