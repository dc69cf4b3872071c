/*
 * Checks the cache's rules for stale data and retries, and its ties to the device's connection and
 * the app's state. The retry rule is taken from a client's default options and called directly, so
 * no test waits through real retries. For the two ties, the platform's listener is captured by a
 * mock and then fed states by hand, and the query library's shared managers are read back.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { GraphQLRequestError } from '../../shop/data/GraphQLRequestError';
import { useRewardShopifyProduct } from '../../shop/data/useRewardShopifyProduct';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { HttpError } from '../lib/HttpError';
import { NotFoundError } from '../lib/NotFoundError';
import { BadAnswerError } from '../lib/RequestFailure';

import { createQueryClient, tieQueriesToAppState, tieQueriesToReachability } from './queryClient';

describe('the query cache', () => {
  refuseNetwork();

  it('counts data as stale after 60000 ms', () => {
    expect(createQueryClient().getDefaultOptions().queries?.staleTime).toBe(60000);
  });

  // The cast picks the function form, as the option may also be a boolean or a number.
  const retry = createQueryClient().getDefaultOptions().queries?.retry as (count: number, error: unknown) => boolean;
  // Builds the failure of an answered request, with the code following the status: 503 gives
  // 'ERR_BAD_RESPONSE', 404 gives 'ERR_BAD_REQUEST'.
  const answered = (status: number) =>
    new HttpError(
      `Request failed with status code ${status}`,
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      {},
      { status, statusText: '', data: {}, config: {} },
    );

  it('retries a failed read three times', () => {
    // The count is the number of failures before the current one. Counts 0, 1 and 2 allow another
    // try and 3 does not, so a read that keeps failing is sent four times in all.
    expect([0, 1, 2, 3].map((count) => retry(count, answered(500)))).toEqual([true, true, true, false]);
  });

  const storefront = { method: 'post', path: '/api/graphql.json' } as const;
  // Each row gives a failure and whether it is worth sending again. The class of the status does
  // not settle it: 408 and 429 are tried again, 400, 401 and 404 are not. Time-outs and cancelled
  // reads are final even though no answer came, unlike a network error.
  it.each<[string, unknown, boolean]>([
    ['a server error', answered(503), true],
    ['no answer at all', new HttpError('Network Error', 'ERR_NETWORK', {}), true],
    ['a request that took too long for the server', answered(408), true],
    ['too many requests', answered(429), true],
    [
      'a storefront answer with GraphQL errors',
      new GraphQLRequestError('Throttled', 'server', storefront, 200, [{ message: 'Throttled' }]),
      true,
    ],
    ['a storefront server error', new GraphQLRequestError('Request failed with status code 502', 'server', storefront, 502), true],
    ['a failure of no known kind', new Error('Something broke'), true],
    ['a product that does not exist', new NotFoundError('Product not found'), false],
    ['a not-found path', answered(404), false],
    ['a refused request', answered(400), false],
    ['an ended session', answered(401), false],
    ['a storefront refusal', new GraphQLRequestError('Request failed with status code 401', 'unauthorized', storefront, 401), false],
    ['an answer that could not be read', new BadAnswerError('The loyalty answer has no valid tier list.'), false],
    [
      'a storefront answer that is no GraphQL answer',
      new GraphQLRequestError('The answer is not a GraphQL answer.', 'badAnswer', storefront, 200),
      false,
    ],
    ['a read that ran out of time', new HttpError('timeout of 20000ms exceeded', 'ETIMEDOUT', {}), false],
    ['a storefront read that ran out of time', new GraphQLRequestError('timeout of 20000ms exceeded', 'timeout', storefront), false],
    ['a read its caller stopped', new HttpError('canceled', 'ERR_CANCELED', {}), false],
  ])('after %s, tries again: %s', (_case, error, again) => {
    // With a count of 0 the limit on tries plays no part, so the kind of failure alone decides.
    expect(retry(0, error)).toBe(again);
  });

  it('never retries the reward variant that the storefront does not have', async () => {
    fakeStorefront({ node: () => null });
    // Runs the hook's loader without rendering, giving it just the query key, hence the cast. The
    // catch turns the rejection into a value that can be examined.
    const failure: unknown = await useRewardShopifyProduct
      .queryFn({ queryKey: useRewardShopifyProduct.getKey({ variantID: 'gid://shopify/ProductVariant/404' }) } as never)
      .catch((error: unknown) => error);
    // Confirms which failure was caught first; otherwise the refusal to retry might come from some
    // other error.
    expect(failure).toEqual(expect.objectContaining({ message: 'Product not found' }));
    expect(retry(0, failure)).toBe(false);
  });

  it('is online exactly when the device reports itself connected', () => {
    // Does nothing until the code under test registers its listener, which the mock below stores
    // here.
    let report: NetInfoChangeHandler = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return jest.fn();
    });
    tieQueriesToReachability();
    // A connection state of null, meaning not yet known, has to count as offline. The list ends on
    // true because the online manager is shared by the whole module, and leaving it offline would
    // pause queries in later tests.
    for (const isConnected of [false, true, null, true]) {
      report({ isConnected } as NetInfoState);
      expect(onlineManager.isOnline()).toBe(isConnected === true);
    }
  });

  it('is focused exactly while the app is active, until the listener is removed', () => {
    const remove = jest.fn();
    let report: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove };
    });
    const untie = tieQueriesToAppState();
    // 'inactive' is listed besides 'background' to show that just 'active' counts as focused.
    for (const status of ['background', 'active', 'inactive'] as const) {
      report(status);
      expect(focusManager.isFocused()).toBe(status === 'active');
    }
    // The returned function has to remove the very subscription that was made, or each mount of
    // the app would leave a listener behind.
    untie();
    expect(remove).toHaveBeenCalled();
  });
});
