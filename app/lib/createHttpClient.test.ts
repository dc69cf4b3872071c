import nock from 'nock';

import { createHttpClient } from './createHttpClient';
import { HttpError } from './HttpError';
import { refuseNetwork } from '../../testing/refuseNetwork';

const host = 'https://service.test';

describe('createHttpClient', () => {
  refuseNetwork();

  it.each([
    ['a path under a base ending in a slash', `${host}/v1/`, '/items', '/v1/items'],
    ['an address given to a client with a base, which stays under the base', `${host}/v1`, 'https://elsewhere.test/x', '/v1/https://elsewhere.test/x'],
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
        query = this.req.path.split('?')[1] ?? '';
        return [200, {}];
      });
    await createHttpClient().get(`${host}/search`, { params: { q: 'a&b=c', page: 2, none: null, gone: undefined, on: true } });
    expect(query).toBe('q=a%26b%3Dc&page=2&on=true');
  });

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

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails a %i with its answer, and no headers of the request', async (status, code) => {
    nock(host).get('/x').reply(status, { reason: 'no' });
    const failure: unknown = await createHttpClient({ headers: { Authorization: 'secret' } })
      .get(`${host}/x`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code, status, message: `Request failed with status code ${status}`, response: { data: { reason: 'no' } } });
    expect(JSON.stringify(failure)).not.toContain('secret');
  });

  it('answers any status its caller takes, and fails one that never came as a network failure', async () => {
    nock(host).get('/x').reply(500, 'down').get('/y').replyWithError('connect ECONNREFUSED');
    const client = createHttpClient({ validateStatus: () => true });
    await expect(client.get(`${host}/x`)).resolves.toMatchObject({ status: 500, data: 'down' });
    await expect(client.get(`${host}/y`)).rejects.toMatchObject({ code: 'ERR_NETWORK', status: undefined });
  });

  it('runs its hooks around a call, and a refusal before sending sends nothing', async () => {
    const events: string[] = [];
    const service = nock(host).get('/x').matchHeader('x-added', 'yes').reply(200, {});
    const client = createHttpClient(
      { baseURL: host },
      {
        beforeSend(config) {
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
