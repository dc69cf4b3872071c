import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import { defaultCurrencyOption } from '../bag/currencyOptions';
import { HttpError } from '../lib/HttpError';
import { describeFailure } from '../lib/httpLog';
import { authApi } from '../proApi/authApi';
import { roiApi } from '../proApi/roiApi';
import { keys, storeData } from '../storage/localStorage';
import { UserInfoStore } from '../storage/UserInfoStore';
import { labelFor } from '../texts/labelFor';

import { carriesLoyaltyTag, certifiedMembership, displayName, storedCertification } from './currentUserFields';
import type { SessionPatch } from './sessionRecord';

export type SignInArguments = { code: string; sid: string; nonce: string; state: string };

function exchangeFailure(error: unknown): { message: string; status: string } {
  const answer = error instanceof HttpError ? error.response : undefined;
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

// Thrown through the sign-in's own steps when a sign-out has ended the session it was building.
const overtakenSignal = new Error('A sign-out overtook this sign-in.');

/**
 * Sign-in: the code exchange, then the identity stored and taken; yields whether it succeeded.
 * A sign-out may start while it runs (an answer 403 signs out at once): from then on `overtaken`
 * is true, and the sign-in writes nothing more, so memory and storage stay signed out together.
 */
export async function startSession(
  patch: SessionPatch,
  { code, sid, nonce, state }: SignInArguments,
  overtaken: () => boolean,
): Promise<boolean> {
  const step = async <T>(work: Promise<T>): Promise<T> => {
    const value = await work;
    if (overtaken()) throw overtakenSignal;
    return value;
  };
  patch({ loading: true });
  let token: string | undefined;
  try {
    token = (await authApi.getAuthToken(code, sid, nonce, state)).data?.token;
  } catch (error) {
    patch({ signInError: exchangeFailure(error), loading: false });
    return false;
  }
  try {
    if (overtaken()) throw overtakenSignal;
    if (!token) throw new Error('The code exchange gave no token.');
    await step(UserInfoStore.saveToken(token));
    await step(UserInfoStore.saveSid(sid));
    const user = (await step(authApi.getUserInfo())).data;
    const name = displayName(user);
    const email = user.email ?? '';
    await step(UserInfoStore.saveName(name));
    await step(UserInfoStore.saveEmail(email));
    await step(UserInfoStore.saveCertified(storedCertification(user)));
    await step(storeData(keys.CURRENCY_PREFERENCES, defaultCurrencyOption));
    patch({
      isUserCertified: certifiedMembership(user),
      userToken: token,
      sid,
      userEmail: email,
      userName: name,
      userCurrency: defaultCurrencyOption,
      toolTipFtux: true,
    });
    const bottle = await step(
      roiApi.getOpenBottle().then(
        () => true,
        () => false,
      ),
    );
    if (bottle) patch({ roiFTUX: true });
    const enrolled = await step(
      authApi.getShopifyUserInfo().then(
        ({ data }) => carriesLoyaltyTag(data?.tags),
        (error: unknown) => {
          console.error(`Could not read the shop customer: ${describeFailure(error)}`);
          return false;
        },
      ),
    );
    // The loyalty flag is a convenience: failing to keep it does not fail the sign-in.
    const kept =
      enrolled &&
      (await step(
        UserInfoStore.saveLoyaltyEnrolled('true').then(
          () => true,
          () => false,
        ),
      ));
    if (kept) patch({ loyaltyEnrolled: true });
  } catch (error) {
    // The identity written so far belongs to a session that did not start: forget all of it,
    // or the next start would restore someone else's name for a guest.
    for (const remove of [
      UserInfoStore.deleteToken,
      UserInfoStore.deleteName,
      UserInfoStore.deleteEmail,
      UserInfoStore.deleteCertified,
      UserInfoStore.deleteLoyaltyEnrolled,
    ]) {
      await remove().catch(() => undefined);
    }
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.signIn, { status: AnalyticsInfo.params.unsuccessful });
    // The sign-out that overtook this sign-in has set the session; anything more would undo it.
    if (error !== overtakenSignal) patch({ error: labelFor('login.LoginFailedMessage'), loading: false });
    return false;
  }
  void AnalyticsHelper.logEvent(AnalyticsInfo.events.signIn, { status: AnalyticsInfo.params.successful });
  patch({ loading: false });
  return true;
}
