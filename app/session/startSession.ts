import { AxiosError } from 'axios';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import { defaultCurrencyOption } from '../bag/currencyOptions';
import { authApi } from '../proApi/authApi';
import { roiApi } from '../proApi/roiApi';
import { keys, storeData } from '../storage/localStorage';
import { UserInfoStore } from '../storage/UserInfoStore';
import { labelFor } from '../texts/labelFor';

import { carriesLoyaltyTag, certifiedMembership, displayName, storedCertification } from './currentUserFields';
import type { SessionPatch } from './sessionRecord';

export type SignInArguments = { code: string; sid: string; nonce: string; state: string };

function exchangeFailure(error: unknown): { message: string; status: string } {
  const answer = error instanceof AxiosError ? error.response : undefined;
  const body: unknown = answer?.data;
  const reason =
    typeof body === 'object' && body !== null && typeof (body as { reason?: unknown }).reason === 'string'
      ? (body as { reason: string }).reason
      : undefined;
  return {
    message: reason ?? (error instanceof Error ? error.message : ''),
    status: answer?.statusText ?? '',
  };
}

/** Sign-in: the code exchange, then the identity stored and taken; yields whether it succeeded. */
export async function startSession(patch: SessionPatch, { code, sid, nonce, state }: SignInArguments): Promise<boolean> {
  patch({ loading: true });
  let token: string | undefined;
  try {
    token = (await authApi.getAuthToken(code, sid, nonce, state)).data?.token;
  } catch (error) {
    patch({ signInError: exchangeFailure(error), loading: false });
    return false;
  }
  try {
    if (!token) throw new Error('The code exchange gave no token.');
    await UserInfoStore.saveToken(token);
    await UserInfoStore.saveSid(sid);
    const user = (await authApi.getUserInfo()).data;
    const name = displayName(user);
    const email = user.email ?? '';
    await UserInfoStore.saveName(name);
    await UserInfoStore.saveEmail(email);
    await UserInfoStore.saveCertified(storedCertification(user));
    await storeData(keys.CURRENCY_PREFERENCES, defaultCurrencyOption);
    patch({
      isUserCertified: certifiedMembership(user),
      userToken: token,
      sid,
      userEmail: email,
      userName: name,
      userCurrency: defaultCurrencyOption,
      toolTipFtux: true,
    });
  } catch {
    // The identity written so far belongs to a session that did not start: forget all of it,
    // or the next start would restore someone else's name for a guest.
    for (const remove of [UserInfoStore.deleteToken, UserInfoStore.deleteName, UserInfoStore.deleteEmail, UserInfoStore.deleteCertified]) {
      await remove().catch(() => undefined);
    }
    patch({ error: labelFor('login.LoginFailedMessage'), loading: false });
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.signIn, { status: AnalyticsInfo.params.unsuccessful });
    return false;
  }
  await roiApi.getOpenBottle().then(
    () => patch({ roiFTUX: true }),
    () => undefined,
  );
  try {
    const { tags } = (await authApi.getShopifyUserInfo()).data;
    if (carriesLoyaltyTag(tags)) {
      await UserInfoStore.saveLoyaltyEnrolled('true');
      patch({ loyaltyEnrolled: true });
    }
  } catch (error) {
    console.error('Could not read the shop customer', error);
  }
  void AnalyticsHelper.logEvent(AnalyticsInfo.events.signIn, { status: AnalyticsInfo.params.successful });
  patch({ loading: false });
  return true;
}
