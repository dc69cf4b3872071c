import { createHash, randomUUID } from 'node:crypto';

export type SignInAttempt = { state: string; nonceValue: string; nonce: string; address: string };

/** The values the app's sign-in screen makes, and the portal's sign-in address it opens with them. */
export function signInAttempt(origin: string): SignInAttempt {
  const state = randomUUID();
  const nonceValue = randomUUID();
  const nonce = createHash('sha256').update(nonceValue).digest('hex');
  const query = new URLSearchParams({
    client_id: '424242',
    redirect_uri: 'korvela-pro://auth-success',
    scope: 'openid email profile',
    response_type: 'code',
    grant_type: 'authorization_code',
    state,
    nonce,
    login_type: 'mobile',
    remember_me: 'true',
  });
  return { state, nonceValue, nonce, address: `${origin}/portal/login?${query.toString().replace(/\+/g, '%20')}` };
}

/** The code-exchange body the app sends for the address the portal handed back. */
export function exchangeBody(attempt: SignInAttempt, appAddress: URL): Record<string, unknown> {
  return {
    code: appAddress.searchParams.get('code'),
    nonce: attempt.nonceValue,
    state: attempt.state,
    sid: appAddress.searchParams.get('sid'),
    scope: 'openid email profile',
    redirect_uri: 'korvela-pro://auth-success',
    remember_me: true,
  };
}
