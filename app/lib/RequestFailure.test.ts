/*
 * Checks that failures from the HTTP client, the storefront client and the content reader come
 * down to one shared set of kinds, along with the method, path and status of the call. `nock`
 * answers at the network level, so the calls run through the real clients. `read` and `shopRead`
 * turn a rejection into a value and a success into undefined, and the main table hands that value
 * to `failureKind`. The other tests cover a stopped call, errors made without any call, and the
 * trimming of a target to its origin.
 */
import nock from 'nock';

import { getBuilderContent } from '../content/contentClient';
import { createHttpClient } from './createHttpClient';
import { NotFoundError } from './NotFoundError';
import { BadAnswerError, failureKind, originOf } from './RequestFailure';
import { UnexpectedAnswerError } from '../../account/data/answerShape';
import { parseTiersAnswer } from '../../rewards/data/loyaltyRecords';
import { createGraphQLClient } from '../../shop/data/createGraphQLClient';
import { graphqlDocument } from '../../shop/data/graphqlDocument';
import { fakeContentService } from '../../testing/fakeContentService';
import { refuseNetwork } from '../../testing/refuseNetwork';

const host = 'https://service.test';
const secret = 'Bearer s3cret-token';
/**
 * The 200 ms timeout is well under the 1000 ms reply delay used below, so the timeout case fails
 * on time rather than receiving its answer.
 */
const client = createHttpClient({ baseURL: `${host}/v1`, headers: { Authorization: secret }, timeout: 200 });
const read = () =>
  client.get('/items/7').then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * The address has a query, so expecting the path `/graphql` also proves that `?shop=7` was
 * dropped.
 */
const shop = createGraphQLClient(() => ({ url: `${host}/graphql?shop=7`, headers: { 'X-Shop-Token': secret } }));
const shopName = graphqlDocument<{ shop: { name: string } }, Record<string, never>>('query ShopName { shop { name } }');
const shopRead = () =>
  shop.request(shopName, {}).then(
    () => undefined,
    (error: unknown) => error,
  );

const items = () => nock(host).get('/v1/items/7').query(true);
const graphql = () => nock(host).post('/graphql').query(true);
/**
 * Catches what a parser throws so that it can stand in a table. If nothing is thrown, the parsed
 * value is returned instead, `failureKind` gives undefined for it and the row fails.
 */
const thrownBy = (read: () => unknown): unknown => {
  try {
    return read();
  } catch (error) {
    return error;
  }
};
/**
 * The path lacks the base's `/v1`, because an origin is read from the target's `url` while
 * `baseURL` stays apart.
 */
const httpCall = { method: 'get', path: '/items/7' };
const graphqlCall = { method: 'post', path: '/graphql' };

describe('the failure of a call', () => {
  refuseNetwork();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The calls are functions whose comma expression first registers the reply and then sends the
  // request. Run while the table is being built, they would queue several replies for the same
  // path, and rows could take each other's. Note that 429 counts as `server` although it is a 4xx,
  // while 422 is `rejected`.
  it.each<[string, string, () => Promise<unknown>, object]>([
    ['no answer in time', 'timeout', () => (items().delay(1000).reply(200, {}), read()), httpCall],
    ['no answer at all', 'offline', () => (items().replyWithError('socket hang up'), read()), httpCall],
    ['a server error', 'server', () => (items().reply(503, {}), read()), { ...httpCall, status: 503 }],
    ['too many requests', 'server', () => (items().reply(429, {}), read()), { ...httpCall, status: 429 }],
    ['an ended session', 'unauthorized', () => (items().reply(401, {}), read()), { ...httpCall, status: 401 }],
    ['a refused session', 'unauthorized', () => (items().reply(403, {}), read()), { ...httpCall, status: 403 }],
    ['a path that names nothing', 'notFound', () => (items().reply(404, {}), read()), { ...httpCall, status: 404 }],
    ['a refused request', 'rejected', () => (items().reply(422, { reason: 'no' }), read()), { ...httpCall, status: 422 }],
    ['a storefront that does not answer', 'offline', () => (graphql().replyWithError('socket hang up'), shopRead()), graphqlCall],
    ['a storefront server error', 'server', () => (graphql().reply(502, 'Bad gateway'), shopRead()), { ...graphqlCall, status: 502 }],
    [
      'a storefront refusal',
      'unauthorized',
      () => (graphql().reply(401, { errors: [{ message: 'No token' }] }), shopRead()),
      { ...graphqlCall, status: 401 },
    ],
    [
      'GraphQL errors',
      'server',
      () => (graphql().reply(200, { errors: [{ message: 'Throttled' }] }), shopRead()),
      { ...graphqlCall, status: 200 },
    ],
    [
      'a storefront answer that is not JSON',
      'badAnswer',
      () => (graphql().reply(200, 'Maintenance'), shopRead()),
      { ...graphqlCall, status: 200 },
    ],
    ['a storefront answer without data', 'badAnswer', () => (graphql().reply(200, {}), shopRead()), { ...graphqlCall, status: 200 }],
    [
      'a content answer of no known shape',
      'badAnswer',
      () => (
        fakeContentService()
          .get(() => true)
          .reply(200, '<html>proxy</html>'),
        getBuilderContent({ model: 'look' }).catch((error: unknown) => error)
      ),
      { method: 'get', path: 'v3/content/look', status: 200 },
    ],
  ])('after %s is a %s failure of the call, without its headers', async (_case, kind, call, origin) => {
    const failure = await call();
    expect(failureKind(failure)).toBe(kind);
    // This is a partial match: a row whose origin names no `status` leaves the status unchecked.
    expect(failure).toMatchObject(origin);
    // `JSON.stringify` covers the fields a failure adds, such as `config` and `response`, but not
    // an Error's own `message`, which is not enumerable.
    const carried = JSON.stringify(failure);
    expect(carried).not.toContain('s3cret');
  });

  it('counts a call its caller stopped as canceled, no failure of the service', async () => {
    // The reply is later than the client's timeout, so if the abort were ignored the kind would be
    // `timeout`, not `canceled`.
    items().delay(1000).reply(200, {});
    const stop = new AbortController();
    const failure = client.get('/items/7', { signal: stop.signal }).catch((error: unknown) => error);
    stop.abort();
    expect(failureKind(await failure)).toBe('canceled');
    // The delayed reply is still waiting in `nock`; dropping it keeps its timer from outliving the
    // test.
    nock.abortPendingRequests();
  });

  // The last row uses the very text `HttpError` gives a network failure, yet reads as undefined:
  // the kind comes from the error's class, not from its message.
  it.each<[string, unknown, string | undefined]>([
    ['a read that names nothing', new NotFoundError('Product not found'), 'notFound'],
    ['a loyalty answer of no known shape', thrownBy(() => parseTiersAnswer({ data: 'x' })), 'badAnswer'],
    ['a shop answer of no known shape', new UnexpectedAnswerError('order'), 'badAnswer'],
    ['an error of no call', new TypeError('x is undefined'), undefined],
    ['a thrown text', 'Network Error', undefined],
  ])('reads %s as %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });

  it.each([
    ['a path under a base', { method: 'post', url: '/api/loyalty/award?x=1#top' }, { method: 'post', path: '/api/loyalty/award' }],
    ['a whole address, whose host it drops', { url: 'https://hooks.test/programme/7?key=k' }, { method: 'get', path: '/programme/7' }],
  ] as const)('keeps of %s only the method and path', (_case, target, origin) => {
    expect(originOf(target)).toEqual(origin);
    expect(new BadAnswerError('x', originOf(target))).toMatchObject(origin);
  });
});
