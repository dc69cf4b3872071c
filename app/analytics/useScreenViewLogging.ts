import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { screenViewEvent } from './AnalyticsInfo';
import { AnalyticsHelper } from './AnalyticsHelper';

/**
 * Logs "screen_view" whenever the deepest focused route changes its name. The first route after
 * start is only recorded, and a card opened over one of the same name logs nothing.
 */
export function useScreenViewLogging(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const recorded = useRef('');

  const onReady = useCallback(() => {
    recorded.current = navigation.getCurrentRoute()?.name ?? '';
  }, [navigation]);

  const onStateChange = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (!name) return;
    if (name !== recorded.current) {
      void AnalyticsHelper.logEvent(screenViewEvent, { screen_name: name });
    }
    recorded.current = name;
  }, [navigation]);

  return { onReady, onStateChange };
}
