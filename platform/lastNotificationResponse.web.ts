import type { NotificationResponse } from 'expo-notifications';

export type { NotificationResponse } from 'expo-notifications';

// The platform's own value, repeated: importing the package's hook on the web blanks the app.
export const defaultNotificationAction = 'expo.modules.notifications.actions.DEFAULT';

/** A browser tab receives no pushes of the app, so nothing was ever tapped. */
export function useLastNotificationResponse(): NotificationResponse | null | undefined {
  return null;
}
