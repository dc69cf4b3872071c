/*
 * Checks what the storefront client sends and what it lets out when a request fails. The shop's
 * answers are faked: one case records the headers and body as they arrive, the other answers with
 * a 500. The access token ties the two together, as it must be in the request header but in
 * neither a log nor an error.
 */
import { inspect } from 'node:util';

import { EnvConfig } from '../../app/config/EnvConfig';

import { getProductQuery } from './getProductQuery';
import { storeFrontClient } from './storeFrontClient';
import { storefrontRequest } from '../../testing/fakeStorefront';
import { headersAsSent } from '../../testing/headersAsSent';
import { refuseNetwork } from '../../testing/refuseNetwork';

const token = EnvConfig.KORVELA_SHOPIFY_STOREFRONT_API_KEY;
const variables = { productId: 'gid://shopify/Product/1' };

describe('storeFrontClient', () => {
  refuseNetwork();
  let logged: jest.SpyInstance[];
  beforeEach(() => {
    logged = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  });
  afterEach(() => jest.restoreAllMocks());

  it('posts to the shop base and the storefront path joined by one slash, with exactly its three headers', async () => {
    // The base ends in a slash and the path begins with one: joined as they stand, they would double it.
    expect(EnvConfig.adminShopifyApiBaseUrl).toBe('http://127.0.0.1:8080/shop/');
    let seen: { headers: object; body: unknown } | undefined;
    // A `function` and not an arrow, because the request is read from `this`.
    const shop = storefrontRequest().reply(function (_uri, body) {
      seen = { headers: headersAsSent(this.req.headers), body };
      return [200, { data: { product: null } }];
    });

    await expect(storeFrontClient.request(getProductQuery, variables)).resolves.toEqual({ product: null });

    shop.done();
    expect(seen).toEqual({
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': token,
      },
      body: { query: getProductQuery, variables },
    });
    // The client and the expected headers read the same setting, so an unset token would match on
    // both sides; this rules that out.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('never logs the token, and its failure does not carry it to whoever logs the failure', async () => {
    storefrontRequest().reply(500, { errors: [{ message: 'down' }] });

    const failure: unknown = await storeFrontClient.request(getProductQuery, variables).catch((error: unknown) => error);

    expect(failure).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
    // Unlimited depth and `showHidden` extend the search to nested objects and non-enumerable
    // properties, where a request's headers could otherwise go unnoticed.
    expect(inspect(failure, { depth: Infinity, showHidden: true })).not.toContain(token);
    for (const spy of logged) expect(inspect(spy.mock.calls, { depth: Infinity })).not.toContain(token);
  });
});
