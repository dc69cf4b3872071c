import { clearAppCookies } from '../../platform/cookies';

import { EnvConfig } from '../config/EnvConfig';
import { createHttpClient, type HttpClient } from '../lib/createHttpClient';
import { logAnswer, logFailure, logRequest } from '../lib/httpLog';
import { UserInfoStore } from '../storage/UserInfoStore';

type Listener = () => void;

const tokenExpiredListeners: Listener[] = [];

/** The one path whose 403 must not sign out: sign-out itself sends it while ending the session. */
const pushTokenRemovalPath = '/api/delete/notification/token/';

export function addAuthTokenExpiredListener(callback: Listener): void {
  tokenExpiredListeners.push(callback);
}

export function removeAuthTokenExpiredListener(callback: Listener): void {
  const at = tokenExpiredListeners.indexOf(callback);
  if (at >= 0) tokenExpiredListeners.splice(at, 1);
}

const withoutAuthorization = (headers: Readonly<Record<string, string>> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));

/** The client through which the whole app talks to the pro API. */
export const proApiClient: HttpClient = createHttpClient(
  // The session token must only ever reach the pro API's own host: the client sends only under its base.
  { baseURL: EnvConfig.KORVELA_PRO_API_URL },
  {
    async beforeSend(config) {
      if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(config.url ?? '')) {
        throw new Error('The pro API client takes paths, not addresses.');
      }
      // A per-call base would carry the token to another host just as an address would.
      if (config.baseURL !== EnvConfig.KORVELA_PRO_API_URL) {
        throw new Error('The pro API client sends only to the pro API.');
      }
      await clearAppCookies();
      logRequest(config);
      const token = await UserInfoStore.getToken();
      const headers = withoutAuthorization(config.headers);
      return { ...config, headers: token ? { ...headers, Authorization: `OpenId ${token}` } : headers };
    },
    onAnswer: logAnswer,
    onFailure(error, config) {
      const failure = logFailure(error, config);
      if (failure?.status === 403 && failure.config.url !== pushTokenRemovalPath) {
        for (const listener of [...tokenExpiredListeners]) listener();
      }
    },
  },
);
