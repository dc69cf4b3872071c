import * as Notifications from 'expo-notifications';

/** Notifications that arrive in the foreground show their alert and play their sound; the badge stays. */
export function presentForegroundNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
