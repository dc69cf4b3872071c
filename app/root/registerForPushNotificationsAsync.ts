import { ensureDefaultChannel, getPushToken, requestPushPermission } from '../../platform/pushNotifications';

/** Asks for the permission (going on whatever the answer), sets up the channel, gives the token. */
export async function registerForPushNotificationsAsync(): Promise<string> {
  await requestPushPermission();
  await ensureDefaultChannel();
  return getPushToken();
}
