/*
 * Runs one suite of client behaviour over each entry of `httpTransports`, so that they must agree
 * on addresses, headers, bodies, failures and cancelling; a last block covers an abort made on the
 * XHR object itself. `nock` plays the service: a test registers a reply, sends through a client,
 * then compares what arrived or how the call ended. The reply has to be registered before the
 * call. `isDone()` tells afterwards whether it was used, which is how tests show that nothing was
 * sent.
 */
import nock from 'nock';

import { createHttpClient } from './createHttpClient';
import { HttpError } from './HttpError';
import { FakeXhr } from '../../testing/FakeXhr';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { httpTransports, sendThrough } from '../../testing/sendThrough';

const host = 'https://service.test';

/** A reply that never comes: the service holds the request open. Resolves once the request has arrived. */
const holdOpen = (scope: nock.Interceptor) =>
  new Promise<void>((arrived) =>
    scope.reply(() => {
      // `nock` runs this function when the request matches, which is what lets a test wait for
      // arrival. The promise returned next never settles, so the call can end only by an abort or
      // its timeout.
      arrived();
      return new Promise<never>(() => undefined);
    }),
  );

describe.each(httpTransports)('createHttpClient over %s', (transport) => {
  refuseNetwork();
  sendThrough(transport);

  // Joined as they stand, `/v1/` and `/items` would give a double slash; `httpAddress` strips the
  // slashes on both sides and puts one between. The second row keeps a foreign address on the
  // base's host, so the client's default headers do not go elsewhere.
  it.each([
    ['a path under a base ending in a slash', `${host}/v1/`, '/items', '/v1/items'],
    [
      'an address given to a client with a base, which stays under the base',
      `${host}/v1`,
      'https://elsewhere.test/x',
      '/v1/https://elsewhere.test/x',
    ],
  ])('sends %s', async (_case, baseURL, url, path) => {
    const service = nock(host).get(path).reply(200, {});
    await createHttpClient({ baseURL }).get(url);
    expect(service.isDone()).toBe(true);
  });

  it('encodes every parameter in full and leaves out those without a value', async () => {
    let query = '';
    nock(host)
      .get('/search')
      .query(true)
      .reply(function () {
        // The request's path is still encoded here, so `%26` and `%3D` can be checked as sent.
        // `nock` passes the request as `this`, which an arrow function would not receive.
        query = this.req.path.split('?')[1] ?? '';
        return [200, {}];
      });
    // `none` and `gone` fail the `!= null` test and vanish, while `page` and `on` are turned into
    // text.
    await createHttpClient().get(`${host}/search`, { params: { q: 'a&b=c', page: 2, none: null, gone: undefined, on: true } });
    expect(query).toBe('q=a%26b%3Dc&page=2&on=true');
  });

  // An empty body is returned before `JSON.parse` is tried, since parsing it would throw. The HTML
  // body does throw, and the catch gives back its text.
  it.each([
    ['JSON', '{"ok":true}', undefined, { ok: true }],
    ['a body that is not JSON, as its text', '<html>down</html>', undefined, '<html>down</html>'],
    ['an empty body', '', undefined, ''],
    ['JSON as text when asked for text', '{"ok":true}', 'text' as const, '{"ok":true}'],
  ])('reads %s', async (_case, body, responseType, data) => {
    nock(host).get('/x').reply(200, body);
    await expect(createHttpClient({ responseType }).get(`${host}/x`)).resolves.toMatchObject({ status: 200, data });
  });

  it('sends a record as JSON with its type, unless the caller typed it', async () => {
    const seen: [unknown, unknown][] = [];
    nock(host)
      .post('/x')
      .times(2)
      .reply(function (_uri, body) {
        // `nock` hands over a parsed body for `application/json` and the raw text for the other
        // type, so the two expected bodies differ although the client writes the same JSON both
        // times.
        seen.push([this.req.headers['content-type'], body]);
        return [204];
      });
    const client = createHttpClient();
    await client.post(`${host}/x`, { a: 1 });
    await client.post(`${host}/x`, { a: 1 }, { headers: { 'Content-Type': 'application/vnd.test+json' } });
    expect(seen).toEqual([
      ['application/json', { a: 1 }],
      ['application/vnd.test+json', '{"a":1}'],
    ]);
  });

  // Expected names are in lower case because that is how `nock` lists a request's headers. In the
  // last row `mergeHeaders` deletes `X-Token` when `x-TOKEN` arrives, leaving the value `call`
  // alone; without that, both would go out.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    [
      "a call's type over the client's",
      { 'Content-Type': 'application/json' },
      { 'content-type': 'text/plain' },
      { 'content-type': 'text/plain' },
    ],
    ["a client's accepted type over the default", { accept: 'text/html' }, {}, { accept: 'text/html' }],
    ["a call's header over the client's, whatever their cases", { 'X-Token': 'client' }, { 'x-TOKEN': 'call' }, { 'x-token': 'call' }],
  ])('sends one value of a header set twice in different cases: %s', async (_case, clientHeaders, callHeaders, expected) => {
    let headers: Record<string, unknown> = {};
    nock(host)
      .post('/x')
      .reply(function () {
        headers = this.req.headers;
        return [204];
      });
    // The client adds no content type to a text body, so the type checked in the first row comes
    // from the merged headers.
    await createHttpClient({ headers: clientHeaders }).post(`${host}/x`, 'text', { headers: callHeaders });
    expect(headers).toMatchObject(expected);
  });

  // These are refused by prototype: `bodyOf` takes an object as JSON only if it is an array or its
  // prototype is `Object.prototype` or null. A Map would otherwise go out as `{}`, its entries
  // lost.
  it.each([
    ['Blob', () => new Blob(['a=1'])],
    ['URLSearchParams', () => new URLSearchParams({ a: '1' })],
    ['Map', () => new Map([['a', 1]])],
  ])('refuses a body of type %s, sending nothing', async (type, data) => {
    const service = nock(host).post('/x').reply(204);
    const failures: unknown[] = [];
    const client = createHttpClient({}, { onFailure: (error) => failures.push(error) });
    await expect(client.post(`${host}/x`, data())).rejects.toThrow(`not a body of type ${type}`);
    expect(service.isDone()).toBe(false);
    // The refusal is thrown inside the `try` of `request`, so `onFailure` hears of it once even
    // though no request left.
    expect(failures).toHaveLength(1);
  });

  // The code splits at 500: 404 falls below it and 503 above.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails a %i with its answer, and no headers of the request', async (status, code) => {
    nock(host).get('/x').reply(status, { reason: 'no' });
    const failure: unknown = await createHttpClient({ headers: { Authorization: 'secret' } })
      .get(`${host}/x`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      code,
      status,
      message: `Request failed with status code ${status}`,
      response: { data: { reason: 'no' } },
    });
    // The failure holds a target copied from `method`, `url`, `baseURL` and `params`, so the
    // client's `Authorization` has no way into it.
    expect(JSON.stringify(failure)).not.toContain('secret');
  });

  it('answers any status its caller takes, and fails one that never came as a network failure', async () => {
    nock(host).get('/x').reply(500, 'down').get('/y').replyWithError('connect ECONNREFUSED');
    // `validateStatus` is asked only about an answer that came, so taking any status does not
    // rescue `/y`, which fails before the check.
    const client = createHttpClient({ validateStatus: () => true });
    await expect(client.get(`${host}/x`)).resolves.toMatchObject({ status: 500, data: 'down' });
    await expect(client.get(`${host}/y`)).rejects.toMatchObject({ code: 'ERR_NETWORK', status: undefined });
  });

  it('fails a call its signal stops while it waits for the answer as canceled, which is no failure to report', async () => {
    const arrived = holdOpen(nock(host).get('/x'));
    const onFailure = jest.fn();
    const stop = new AbortController();
    const call = createHttpClient({}, { onFailure }).get(`${host}/x`, { signal: stop.signal });
    // Waiting for arrival makes the abort hit a request in flight; without it, this could end up
    // testing a call stopped before it was sent.
    await arrived;
    stop.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED', status: undefined });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('sends nothing for a call whose signal was stopped before it', async () => {
    const service = nock(host).get('/x').reply(200, {});
    const stop = new AbortController();
    stop.abort();
    await expect(createHttpClient().get(`${host}/x`, { signal: stop.signal })).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(service.isDone()).toBe(false);
  });

  it('runs its hooks around a call, and a refusal before sending sends nothing', async () => {
    const events: string[] = [];
    // The reply matches only a request with `x-added: yes`, so `isDone()` also proves that the
    // config returned by `beforeSend` is the one sent.
    const service = nock(host).get('/x').matchHeader('x-added', 'yes').reply(200, {});
    const client = createHttpClient(
      { baseURL: host },
      {
        beforeSend(config) {
          // Throws before the push, so `/refused` leaves no `send` event. `config` is not
          // reassigned then, and `onFailure` gets the one from before the hook.
          if (config.url === '/refused') throw new Error('refused');
          events.push(`send ${config.url}`);
          return { ...config, headers: { ...config.headers, 'X-Added': 'yes' } };
        },
        onAnswer: (answer) => events.push(`answer ${answer.status}`),
        onFailure: (error, config) => events.push(`failure ${config.url} ${error instanceof Error ? error.message : ''}`),
      },
    );
    await client.get('/x');
    await expect(client.get('/refused')).rejects.toThrow('refused');
    expect(service.isDone()).toBe(true);
    expect(events).toEqual(['send /x', 'answer 200', 'failure /refused refused']);
  });
});

describe('createHttpClient over XHR', () => {
  refuseNetwork();
  sendThrough('xhr');

  it('fails a call the platform aborts as a network failure, which the screen can retry', async () => {
    const arrived = holdOpen(nock(host).get('/x'));
    const call = createHttpClient().get(`${host}/x`);
    await arrived;
    // The abort is made on the request object with no signal involved, so it must not pass for a
    // caller's stop: `ERR_NETWORK` counts as `offline`, whereas `ERR_CANCELED` would keep it from
    // `onFailure`.
    FakeXhr.made[0]?.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });
});
