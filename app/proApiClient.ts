/*
 * Sets up the axios client for the pro API and tells listeners when a session has ended. Before a
 * request leaves, its path is checked, the app's cookies are cleared and the stored token is
 * attached. Afterwards the answer or failure is logged, and a 403 calls the registered listeners,
 * with one path excepted. The listener list is module state, shared by all users of the client.
 */
import { AxiosError, AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { clearAppCookies } from '../platform/cookies';

import { EnvConfig } from './EnvConfig';
import { UserInfoStore } from './UserInfoStore';

type Listener = () => void;

const tokenExpiredListeners: Listener[] = [];

/** The one path whose 403 must not sign out: sign-out itself sends it while ending the session. */
const pushTokenRemovalPath = '/api/delete/notification/token/';

export function addAuthTokenExpiredListener(callback: Listener): void {
  tokenExpiredListeners.push(callback);
}

export function removeAuthTokenExpiredListener(callback: Listener): void {
  const at = tokenExpiredListeners.indexOf(callback);
  // The check matters because indexOf gives -1 for an unknown callback, and splice(-1, 1) would
  // remove the last listener instead. A callback added twice needs two removals.
  if (at >= 0) tokenExpiredListeners.splice(at, 1);
}

/** The client through which the whole app talks to the pro API. */
export const proApiClient = create({
  baseURL: EnvConfig.KORVELA_PRO_API_URL,
  // The session token must only ever reach the pro API's own host.
  allowAbsoluteUrls: false,
});

const describe = (config: InternalAxiosRequestConfig | undefined) =>
  config ? `${(config.method ?? 'get').toUpperCase()} ${proApiClient.getUri(config)}` : 'request';

proApiClient.interceptors.request.use(async (config) => {
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(config.url ?? '')) {
    throw new Error('The pro API client takes paths, not addresses.');
  }
  await clearAppCookies();
  console.log(`HTTP -> ${describe(config)}`);
  const token = await UserInfoStore.getToken();
  // The header is set or deleted on each request, so an Authorization value given by a caller
  // never goes out in place of the stored token, nor when there is no token.
  const headers = AxiosHeaders.from(config.headers);
  if (token) headers.set('Authorization', `OpenId ${token}`);
  else headers.delete('Authorization');
  config.headers = headers;
  return config;
});

proApiClient.interceptors.response.use(
  (answer) => {
    console.log(`${answer.status} <- ${describe(answer.config)}`);
    return answer;
  },
  (error: unknown) => {
    const failure = error instanceof AxiosError ? error : undefined;
    // Takes the most telling value there is: the answer's status, the error's own status, then a
    // code such as 'ERR_NETWORK' when no answer came. An error that is not axios's own, such as
    // the refused address above, is logged as 'failed <- request'.
    const status = failure?.response?.status ?? failure?.status ?? failure?.code ?? 'failed';
    console.error(`${status} <- ${describe(failure?.config)}`);
    if (failure?.response?.data !== undefined && failure.response.data !== '') console.error(failure.response.data);
    if (failure?.response?.status === 403 && failure.config?.url !== pushTokenRemovalPath) {
      // Loops over a copy, since a listener may remove itself while it runs; splicing the list
      // being walked would skip the next listener.
      for (const listener of [...tokenExpiredListeners]) listener();
    }
    // Rejects again so that the caller still sees the failure; returning normally would turn it
    // into a successful answer.
    return Promise.reject(error);
  },
);
