import { AxiosHeaders, create } from 'axios';

import { clearAppCookies } from '../../platform/cookies';

import { EnvConfig } from '../config/EnvConfig';
import { logAnswer, logFailure, logRequest, type DescribeRequest } from '../lib/httpLog';
import { timeoutDefaults } from '../lib/requestTimeout';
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

/** The client through which the whole app talks to the pro API. */
export const proApiClient = create({
  baseURL: EnvConfig.KORVELA_PRO_API_URL,
  // The session token must only ever reach the pro API's own host.
  allowAbsoluteUrls: false,
  ...timeoutDefaults,
});

const describe: DescribeRequest = (config) =>
  config ? `${(config.method ?? 'get').toUpperCase()} ${proApiClient.getUri(config)}` : 'request';

proApiClient.interceptors.request.use(async (config) => {
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(config.url ?? '')) {
    throw new Error('The pro API client takes paths, not addresses.');
  }
  // A per-call base would carry the token to another host just as an address would.
  if (config.baseURL !== EnvConfig.KORVELA_PRO_API_URL) {
    throw new Error('The pro API client sends only to the pro API.');
  }
  await clearAppCookies();
  logRequest(describe(config));
  const token = await UserInfoStore.getToken();
  const headers = AxiosHeaders.from(config.headers);
  if (token) headers.set('Authorization', `OpenId ${token}`);
  else headers.delete('Authorization');
  config.headers = headers;
  return config;
});

proApiClient.interceptors.response.use(
  (answer) => {
    logAnswer(answer, describe);
    return answer;
  },
  (error: unknown) => {
    const failure = logFailure(error, describe);
    if (failure?.response?.status === 403 && failure.config?.url !== pushTokenRemovalPath) {
      for (const listener of [...tokenExpiredListeners]) listener();
    }
    return Promise.reject(error);
  },
);
