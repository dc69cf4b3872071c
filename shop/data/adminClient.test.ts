/*
 * Sends one small query through `adminClient` to a faked proxy and compares the received headers
 * and body with the exact expected ones. A session token is stored before the test and deleted
 * after it, so a header built from the session would break the comparison.
 */
import { parse, validate } from 'graphql';

import { EnvConfig } from '../../app/config/EnvConfig';
import { UserInfoStore } from '../../app/storage/UserInfoStore';

import { adminClient } from './adminClient';
import { graphqlDocument } from './graphqlDocument';
import { adminSchema } from '../../stand-ins/publishedSchemas';
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { headersAsSent } from '../../testing/headersAsSent';
import { refuseNetwork } from '../../testing/refuseNetwork';

const shopNameText = 'query ShopName { shop { name } }';
const shopName = graphqlDocument<{ shop: { name: string } }, Record<string, never>>(shopNameText);

describe('adminClient', () => {
  refuseNetwork();
  beforeEach(async () => {
    // A signed-in session: its token must still not reach the proxy.
    await UserInfoStore.saveToken('session-token');
  });
  afterEach(async () => {
    await UserInfoStore.deleteToken();
  });

  it('posts to the pro API proxy path with only the JSON headers, whatever the session', async () => {
    // The reply below is fixed, so only this check ties the query text to the admin schema.
    expect(validate(adminSchema(), parse(shopNameText))).toEqual([]);
    expect(EnvConfig.KORVELA_PRO_API_URL).toBe('http://127.0.0.1:8080/pro-api/');
    let seen: { headers: object; body: unknown } | undefined;
    // A `function`, not an arrow: the request headers are read from its `this`.
    const proxy = fakeAdminProxy().reply(function (_uri, body) {
      seen = { headers: headersAsSent(this.req.headers), body };
      return [200, { data: { shop: { name: 'Korvela' } } }];
    });

    await expect(adminClient.request(shopName, {})).resolves.toEqual({ shop: { name: 'Korvela' } });

    proxy.done();
    expect(seen).toEqual({
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: { query: shopName, variables: {} },
    });
  });
});
