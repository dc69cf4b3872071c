import { useEffect } from 'react';

import type { RouteOpener } from '../../app/navigation/openRoute';
import { useLastNotificationResponse } from '../../platform/lastNotificationResponse';
import { notificationTarget } from './notificationTarget';
import { openNotificationTarget } from './openNotificationTarget';

/** Opens what the last tapped notification names, once per response, and again on a new mount. */
export function useNotificationRouting(navigation: RouteOpener): void {
  const response = useLastNotificationResponse();
  useEffect(() => {
    const target = notificationTarget(response);
    if (target) void openNotificationTarget(navigation, target);
    // A screen's navigation handle stays the same for its life: only a new response routes.
  }, [response, navigation]);
}
