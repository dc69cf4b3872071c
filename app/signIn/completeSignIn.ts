import { describeFailure } from '../lib/httpLog';
import { isRecord } from '../lib/isRecord';
import { requestTimeoutMs } from '../lib/requestTimeout';
import { authApi } from '../proApi/authApi';
import type { UserInfoOperations } from '../session/UserInfoContext';

import type { LoginParams } from './generateLoginParams';
import { parseQuery } from './parseQuery';

/**
 * Takes the portal's redirect of one attempt to the session's sign-in. Yields whether the user is
 * now signed in; false means the attempt is over and a new one must start. Never fails.
 */
export async function completeSignIn(
  redirect: string,
  { state, nonceValue }: LoginParams,
  signIn: UserInfoOperations['signIn'],
): Promise<boolean> {
  const start = redirect.indexOf('?');
  const query = start < 0 ? '' : redirect.slice(start + 1).split('#')[0]!;
  const values = parseQuery(query);
  if (!values) {
    console.warn('The sign-in redirect is malformed: starting over.');
    return false;
  }
  // A state other than ours answers someone else's sign-in page: its code is not ours to spend.
  if (values.state !== undefined && values.state !== state) {
    console.warn('The sign-in redirect answers another attempt: starting over.');
    return false;
  }
  let signedIn: boolean;
  try {
    signedIn = await signIn(values.code ?? '', values.sid ?? '', nonceValue, state);
  } catch (error) {
    console.error(`The sign-in failed: ${describeFailure(error)}`);
    return false;
  }
  if (signedIn) await openShopSession();
  return signedIn;
}

/**
 * Makes sure the web shop knows the new session: when the pro API cannot find the shop customer,
 * one visit of a multipass address of the shop's root creates it. The user is signed in
 * whatever comes of this, so a failure is only logged.
 */
async function openShopSession(): Promise<void> {
  try {
    await authApi.getShopifyUserInfo();
    return;
  } catch (error) {
    console.error(`Could not read the shop customer: ${describeFailure(error)}`);
  }
  try {
    const { data } = await authApi.getMultipassRedirect('/');
    const url = isRecord(data) ? data.url : undefined;
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new Error('The multipass answer holds no web address.');
    // The shop's answer is not read: the visit itself signs the shop in.
    const stop = new AbortController();
    const timer = setTimeout(() => stop.abort(), requestTimeoutMs);
    try {
      await fetch(url, { signal: stop.signal });
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    console.error(`Could not sign the shop in: ${describeFailure(error)}`);
  }
}
