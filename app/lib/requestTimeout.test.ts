/*
 * Proves that five clients give up after requestTimeoutMs when their service stays silent. Each
 * test registers a reply that does not come, starts the call, and moves a fake clock to just
 * before and then just past the limit. The table runs once for each transport, because each one
 * enforces the time in its own way.
 */
import nock from 'nock';

import { getBuilderContent } from '../content/contentClient';
import { proApiClient } from '../proApi/proApiClient';
import { requestUserDeletion, type PrivacyRequest } from '../session/requestUserDeletion';
import { failureKind } from './RequestFailure';
import { requestTimeoutMs } from './requestTimeout';
import { adminClient } from '../../shop/data/adminClient';
import { graphqlDocument } from '../../shop/data/graphqlDocument';
import { storeFrontClient } from '../../shop/data/storeFrontClient';
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { fakeContentService } from '../../testing/fakeContentService';
import { fakePrivacyService, privacyRequestPath } from '../../testing/fakePrivacyService';
import { fakeProApi } from '../../testing/fakeProApi';
import { storefrontRequest } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { httpTransports, sendThrough } from '../../testing/sendThrough';

const shopName = graphqlDocument<{ shop: { name: string } }, Record<string, never>>('query ShopName { shop { name } }');
const privacyRequest = { email: 'a@b.test' } as PrivacyRequest;
// A reply that never comes: the service holds the request open.
const never = (scope: nock.Interceptor) => scope.reply(() => new Promise<never>(() => undefined));

describe.each(httpTransports)('every client has the request timeout over %s', (transport) => {
  refuseNetwork();
  sendThrough(transport);
  beforeEach(() => {
    // These three stay real so that network code and promise steps can go on while the fake clock
    // stands still; timeouts are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The rows hold functions because the table is built before the hooks run; interceptors and
  // calls must be made inside the test.
  it.each<[string, () => nock.Interceptor, () => Promise<unknown>]>([
    ['pro API', () => fakeProApi().get('/api/current-user'), () => proApiClient.get('/api/current-user')],
    ['content service', () => fakeContentService().get(() => true), () => getBuilderContent({ model: 'look' })],
    ['storefront', storefrontRequest, () => storeFrontClient.request(shopName, {})],
    ['admin proxy', fakeAdminProxy, () => adminClient.request(shopName, {})],
    ['privacy service', () => fakePrivacyService().post(privacyRequestPath), () => requestUserDeletion(privacyRequest)],
  ])('the %s client fails as a timeout once the time is up, not before', async (_client, service, call) => {
    // The interceptor has to be in place before the call starts.
    never(service());
    let settled = false;
    // Turning both outcomes into values handles the rejection from the start, so it is not
    // reported as unhandled while the clock moves.
    const failure = call().then(
      () => 'answered',
      (error: unknown) => error,
    );
    void failure.finally(() => (settled = true));

    // With 20000 ms this stops at 19900, and the next step reaches 20100, so the check does not
    // hang on the exact millisecond. The async form also lets promise callbacks run, which keeps
    // the flag current.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 100);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);

    expect(failureKind(await failure)).toBe('timeout');
  });
});
