/*
 * Builds the address of the portal's sign-in page from the app's settings and the state and nonce
 * of one attempt.
 */
import { EnvConfig } from '../config/EnvConfig';
import { percentEncode } from '../lib/percentEncode';
import { redirectUri } from '../proApi/authApi';

import type { LoginParams } from './generateLoginParams';

/** The portal's sign-in page for one attempt; the portal reads the keys in this order. */
export function signInAddress({ state, nonce }: Pick<LoginParams, 'state' | 'nonce'>): string {
  // An array of pairs fixes the order through map and join. The parameter type leaves nonceValue
  // out, so the unhashed value has no way into the address.
  const query: readonly (readonly [string, string])[] = [
    ['client_id', EnvConfig.KORVELA_SSO_CLIENT_ID],
    ['redirect_uri', redirectUri],
    ['scope', 'openid email profile'],
    ['response_type', 'code'],
    ['grant_type', 'authorization_code'],
    ['state', state],
    ['nonce', nonce],
    ['login_type', 'mobile'],
    ['remember_me', 'true'],
  ];
  // "login" is appended directly, so the configured URL must end in a slash. Only values are
  // encoded, as the keys are plain words.
  return `${EnvConfig.KORVELA_SSO_URL}login?${query.map(([key, value]) => `${key}=${percentEncode(value)}`).join('&')}`;
}
