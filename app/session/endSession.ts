import type { QueryClient } from '@tanstack/react-query';

import { getPushToken } from '../../platform/pushNotifications';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import { describeFailure } from '../lib/httpLog';
import { authApi } from '../proApi/authApi';
import { clearData } from '../storage/localStorage';
import { UserInfoStore } from '../storage/UserInfoStore';

import { signedOutChange, type SessionPatch } from './sessionRecord';
import { clearUserQueries } from './userQueries';

async function removePushTokenAtServer(): Promise<void> {
  try {
    await authApi.clearPushToken(await getPushToken());
  } catch (error) {
    console.error(`Could not remove the push token: ${describeFailure(error)}`);
  }
}

/** Sign-out: the push token goes first, while the session token is still there to send it with. */
export async function endSession(patch: SessionPatch, queryClient: QueryClient): Promise<void> {
  patch({ loading: true });
  // Without a stored token there is no session at the server, and so no push token to remove.
  const token = await UserInfoStore.getToken().catch(() => null);
  if (token) await removePushTokenAtServer();
  for (const remove of [
    UserInfoStore.deleteToken,
    UserInfoStore.deleteName,
    UserInfoStore.deleteEmail,
    UserInfoStore.deleteCertified,
    UserInfoStore.deleteShopifyId,
    UserInfoStore.deleteLoyaltyEnrolled,
  ]) {
    await remove().catch((error: unknown) => console.error(`Could not delete a session entry: ${describeFailure(error)}`));
  }
  clearData();
  patch(signedOutChange());
  await clearUserQueries(queryClient);
  void AnalyticsHelper.logEvent(AnalyticsInfo.events.signOut);
}
