import * as Notifications from 'expo-notifications';

export type { NotificationResponse } from 'expo-notifications';

/** The action of a tap on the notification itself, as opposed to one of its buttons. */
export const defaultNotificationAction = Notifications.DEFAULT_ACTION_IDENTIFIER;

/** The last notification the user acted on; undefined until the platform knows, null for none. */
export const useLastNotificationResponse = Notifications.useLastNotificationResponse;
