/** @jest-environment node */
import { certifiedAbroad, usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';

/**
 * The expected licence image, shop and multipass addresses below repeat this host and port, so a
 * change here has to be made there as well.
 */
const base = 'http://127.0.0.1:8080/pro-api';

type App = ReturnType<typeof createStandInApp>;

/**
 * Hands one request straight to the app through `app.request`, so no port has to be listened on. A
 * null token leaves the Authorization header out altogether, which is a different case from
 * sending a wrong one.
 */
function call(app: App, method: string, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null) headers.Authorization = `OpenId ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // An undefined body must stay undefined: a GET request built with a body throws before it
  // reaches the app.
  return app.request(`${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

// Every row carries a body (undefined when none): Jest would take a missing one for `done`.
const sessionCalls: readonly (readonly [string, string, unknown])[] = [
  ['GET', '/api/current-user', undefined],
  ['GET', '/api/shopify/user-info', undefined],
  ['GET', '/api/shopify/url?redirect_to=%2F', undefined],
  ['POST', '/api/notification/token', { token: 'ExponentPushToken[abc]', token_type: 0 }],
  ['DELETE', '/api/delete/notification/token/', { token: 'ExponentPushToken[abc]' }],
  ['POST', '/api/roi/bottle', { product_id: '7410000000001' }],
  ['POST', '/api/roi/bottle/close', undefined],
  ['GET', '/api/roi/bottle', undefined],
  ['GET', '/api/roi/bottle/list?limit=100&offset=0', undefined],
  ['POST', '/api/roi/tracking/save', { upcharge: 4.5, services: 1, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 }],
];

describe('session checks', () => {
  // The session check runs before a handler reads the body, so these rows get their 401 or 403
  // whatever they carry.
  it.each(sessionCalls)('%s %s answers 401 without a token and 403 with an unknown one', async (method, path, body) => {
    const app = createStandInApp({ log: () => undefined });
    expect((await call(app, method, path, null, body)).status).toBe(401);
    // This token fits the header pattern, so the 403 comes from the account lookup and not from
    // the header's form.
    expect((await call(app, method, path, 'not-a-token', body)).status).toBe(403);
  });

  it('answers 403 once a token has been expired through the test hook, and only for that token', async () => {
    const app = createStandInApp({ log: () => undefined });
    // Shows that the token worked beforehand, so the 403 further down can only come from the
    // expiry.
    expect((await call(app, 'GET', '/api/current-user', usProfessional.token)).status).toBe(200);
    // The hook sits outside the session routes: it needs no Authorization header and takes the
    // token to expire from the body.
    const expire = await call(app, 'POST', '/__test__/expire-token', null, { token: usProfessional.token });
    expect(expire.status).toBe(204);
    expect((await call(app, 'GET', '/api/current-user', usProfessional.token)).status).toBe(403);
    // A second path shows that the expiry acts in the shared session check and not in one handler.
    expect((await call(app, 'GET', '/api/roi/bottle', usProfessional.token)).status).toBe(403);
    expect((await call(app, 'GET', '/api/current-user', certifiedAbroad.token)).status).toBe(200);
    // A token that is text but belongs to nobody gets 404; the hook keeps 400 for a body without a
    // token.
    expect((await call(app, 'POST', '/__test__/expire-token', null, { token: 'unknown' })).status).toBe(404);
  });

  it('takes the header only in the form "OpenId <token>"', async () => {
    const app = createStandInApp({ log: () => undefined });
    // Goes round `call`, which can only write the OpenId form. The token itself is valid and a
    // header is present, so the answer is 403 for its form and not 401.
    const response = await app.request(`${base}/api/current-user`, { headers: { Authorization: `Bearer ${usProfessional.token}` } });
    expect(response.status).toBe(403);
  });

  it('keeps each app instance to itself: an expired token is fresh again in a new app', async () => {
    const first = createStandInApp({ log: () => undefined });
    // Expires the token in the first app only; the second must answer 200 because its state is
    // built anew by its own `createStandInApp` call.
    await call(first, 'POST', '/__test__/expire-token', null, { token: usProfessional.token });
    const second = createStandInApp({ log: () => undefined });
    expect((await call(second, 'GET', '/api/current-user', usProfessional.token)).status).toBe(200);
  });
});

describe('identity', () => {
  // One app serves the whole group, since these tests only read from it.
  const app = createStandInApp({ log: () => undefined });

  // After the label, the columns are the account, first name, memberships, whether certification
  // is completed, the country and the loyalty flag.
  it.each([
    ['the US professional', usProfessional, 'Avery', ['professional_stylist'], false, 'US', true],
    [
      'the certified stylist abroad',
      certifiedAbroad,
      'Noor',
      ['professional_stylist', 'certified_professional_stylist'],
      true,
      'GB',
      false,
    ],
  ])('answers the current user for %s', async (_who, account, firstName, memberships, completed, country, loyalty) => {
    const response = await call(app, 'GET', '/api/current-user', account.token);
    expect(response.status).toBe(200);
    const user = (await response.json()) as any;
    // `objectContaining` lets further fields of the user pass, but the two arrays are compared
    // whole, so an extra membership or a different order fails.
    expect(user).toEqual(
      expect.objectContaining({
        email: account.username,
        memberships,
        account_types: [{ account_type: 'professional_stylist', certification: { completed } }],
      }),
    );
    // The country is expected twice, in the stylist's own address and in the salon's. The licence
    // image must be an absolute address on the origin of the request.
    expect(user.profile).toEqual(
      expect.objectContaining({
        first_name: firstName,
        loyalty_member: loyalty,
        address: expect.objectContaining({ country }),
        license: expect.objectContaining({ license_image: 'http://127.0.0.1:8080/content/pictures/licence-card.svg' }),
        salon: expect.objectContaining({ name: expect.any(String), address: expect.objectContaining({ country }) }),
      }),
    );
  });

  it.each([
    ['the loyalty member', usProfessional, 'professional, pro_loyalty_member'],
    ['a stylist outside the programme', certifiedAbroad, 'professional, certified'],
  ])('answers the shop customer of %s with its tags joined by a comma and a blank', async (_who, account, tags) => {
    const response = await call(app, 'GET', '/api/shopify/user-info', account.token);
    // Compared without `objectContaining`, so the answer may hold nothing but these two fields,
    // and the loyalty tag may not appear twice.
    expect(await response.json()).toEqual({ id: account.customer.id, tags });
  });
});

describe('multipass redirect', () => {
  const app = createStandInApp({ log: () => undefined });

  it.each([
    ['the shop root', '/'],
    ['a checkout address of the shop', 'http://127.0.0.1:8080/shop/checkouts/abc?key=def'],
  ])('answers a one-time sign-in address on the stand-in shop for %s', async (_case, redirectTo) => {
    // Encoding keeps the second address's own "?" and "=" inside the one `redirect_to` value.
    const response = await call(app, 'GET', `/api/shopify/url?redirect_to=${encodeURIComponent(redirectTo)}`, usProfessional.token);
    expect(response.status).toBe(200);
    // The token differs from call to call, so only its form is checked: 48 hexadecimal digits. The
    // closing "$" also shows that the redirect target is not written into the address.
    expect(await response.json()).toEqual({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/shop\/account\/login\/multipass\?token=[0-9a-f]{48}$/),
    });
  });

  // The last two rows are the near misses. The third has the right origin but a path outside
  // "/shop", and the fourth starts with a slash like a path yet resolves to another host.
  it.each([
    ['no redirect_to', ''],
    ['an address of another site', '?redirect_to=https%3A%2F%2Fexample.com%2Fshop%2F'],
    ['a page outside the shop on this origin', '?redirect_to=http%3A%2F%2F127.0.0.1%3A8080%2Fportal%2Flogin'],
    ['a protocol-relative address', '?redirect_to=%2F%2Fexample.com%2F'],
  ])('refuses %s', async (_case, query) => {
    const response = await call(app, 'GET', `/api/shopify/url${query}`, usProfessional.token);
    expect(response.status).toBe(400);
  });
});

describe('push tokens', () => {
  it('remembers a registered token per user until it is removed', async () => {
    const app = createStandInApp({ log: () => undefined });
    const token = 'ExponentPushToken[xYz123]';
    const sent = await call(app, 'POST', '/api/notification/token', usProfessional.token, { token, token_type: 0 });
    expect(sent.status).toBe(201);
    // Another user cannot remove it; its owner can, once.
    expect((await call(app, 'DELETE', '/api/delete/notification/token/', certifiedAbroad.token, { token })).status).toBe(404);
    expect((await call(app, 'DELETE', '/api/delete/notification/token/', usProfessional.token, { token })).status).toBe(200);
    // The first removal took the token out of the owner's set, so repeating it finds nothing and
    // answers 404.
    expect((await call(app, 'DELETE', '/api/delete/notification/token/', usProfessional.token, { token })).status).toBe(404);
  });

  // A missing token and an empty one are separate rows because the handler tests the type and the
  // empty string separately; for `token_type` it accepts 0 and 1 alone.
  it.each([
    ['no token', { token_type: 0 }],
    ['an empty token', { token: '', token_type: 0 }],
    ['an unknown token type', { token: 'ExponentPushToken[a]', token_type: 7 }],
  ])('refuses a registration with %s', async (_case, body) => {
    const app = createStandInApp({ log: () => undefined });
    expect((await call(app, 'POST', '/api/notification/token', usProfessional.token, body)).status).toBe(400);
  });
});

describe('profit-tracker bottles', () => {
  it('answers the open bottle with its profit so far as decimal text', async () => {
    // A new app starts with this bottle already open for the account, so nothing has to be opened
    // first.
    const app = createStandInApp({ log: () => undefined });
    const response = await call(app, 'GET', '/api/roi/bottle', usProfessional.token);
    // 12.00 of upcharges recorded against a bottle that cost 38.50.
    expect(await response.json()).toEqual({
      id: 9102,
      product_id: 7410000000010,
      roi: '-26.50',
      product_investment: 38.5,
      upcharge: 12,
      stand_alone_treatment: 0,
      services: 2,
      open_date: '2024-04-02T16:00:00.000Z',
    });
  });

  it('answers "notFound" to a stylist who never opened a bottle', async () => {
    const app = createStandInApp({ log: () => undefined });
    const response = await call(app, 'GET', '/api/roi/bottle', certifiedAbroad.token);
    // The 404 is kept for an account with no bottles at all; one whose bottles are all closed gets
    // an empty record instead, as the next test shows.
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'notFound' });
  });

  it('opens, tracks, closes and lists a bottle', async () => {
    const app = createStandInApp({ log: () => undefined });
    const token = certifiedAbroad.token;
    // This account starts without bottles, so opening one gives 201 where the other account would
    // get 409. The product number goes in as text and comes back as a number.
    expect((await call(app, 'POST', '/api/roi/bottle', token, { product_id: '7410000000023' })).status).toBe(201);
    const tracked = await call(app, 'POST', '/api/roi/tracking/save', token, {
      upcharge: 22.5,
      services: 3,
      stand_alone_treatment_quantity: 2,
      stand_alone_treatment_value: 35,
    });
    expect(tracked.status).toBe(201);
    const open = (await (await call(app, 'GET', '/api/roi/bottle', token)).json()) as Record<string, unknown>;
    // 22.50 + 2 x 35.00 against 64.00.
    expect(open).toEqual(
      expect.objectContaining({ product_id: 7410000000023, roi: '28.50', upcharge: 22.5, stand_alone_treatment: 70, services: 3 }),
    );

    expect((await call(app, 'POST', '/api/roi/bottle/close', token)).status).toBe(200);
    const afterClose = await call(app, 'GET', '/api/roi/bottle', token);
    // The closed bottle now counts as history, so the answer is the empty record with product
    // number 0 and not "notFound".
    expect(await afterClose.json()).toEqual(expect.objectContaining({ product_id: 0 }));
    expect((await call(app, 'POST', '/api/roi/bottle/close', token)).status).toBe(404);
    // The figures are valid, so the 404 comes from having no open bottle and not from the input
    // checks.
    expect(
      (
        await call(app, 'POST', '/api/roi/tracking/save', token, {
          upcharge: 1,
          services: 1,
          stand_alone_treatment_quantity: 0,
          stand_alone_treatment_value: 0,
        })
      ).status,
    ).toBe(404);

    const list = (await (await call(app, 'GET', '/api/roi/bottle/list?limit=100&offset=0', token)).json()) as { results: unknown[] };
    // Profit and services are still those of the one accepted record, so the refused tracking call
    // left no trace. The id and both dates are set while the test runs, so only their types are
    // checked.
    expect(list.results).toEqual([
      {
        id: expect.any(Number),
        product_id: 7410000000023,
        roi: '28.50',
        open_date: expect.any(String),
        closed_date: expect.any(String),
        services: 3,
      },
    ]);
  });

  it('refuses a second open bottle, and lists the newest first', async () => {
    const app = createStandInApp({ log: () => undefined });
    const token = usProfessional.token;
    // The product is a known one, so the request passes the input checks and is refused only
    // because a bottle is open already.
    const refused = await call(app, 'POST', '/api/roi/bottle', token, { product_id: '7410000000016' });
    expect(refused.status).toBe(409);
    const list = (await (await call(app, 'GET', '/api/roi/bottle/list?limit=100&offset=0', token)).json()) as { results: any[] };
    // Three rows show that the refused bottle was not added. The open one has a null closing date,
    // and the oldest carries plain dates, which go out in that form beside the full timestamps.
    expect(list.results.map((bottle) => [bottle.product_id, bottle.open_date, bottle.closed_date])).toEqual([
      [7410000000010, '2024-04-02T16:00:00.000Z', null],
      [7410000000023, '2024-02-05T15:10:00.000Z', '2024-03-28T18:42:00.000Z'],
      [7410000000999, '2023-10-02', '2023-12-18'],
    ]);
    // Offset 1 skips the open bottle and limit 1 stops before the oldest, which leaves the middle
    // row.
    const page = (await (await call(app, 'GET', '/api/roi/bottle/list?limit=1&offset=1', token)).json()) as { results: any[] };
    expect(page.results.map((bottle) => bottle.product_id)).toEqual([7410000000023]);
  });

  it('through its test hooks sets the open bottle’s figures, reads back the tracking bodies and resets to the fixtures', async () => {
    const app = createStandInApp({ log: () => undefined });
    const token = usProfessional.token;
    // `roi` is the profit after the investment: 30.01 on an investment of 30 means an income of
    // 60.01.
    const set = await call(app, 'POST', '/__test__/roi/open-bottle', null, { token, roi: 30.01, product_investment: 30 });
    expect(await set.json()).toEqual(expect.objectContaining({ roi: '30.01', product_investment: 30 }));
    // The upcharge has four decimals on purpose. The ledger record rounds it to 1852 cents, while
    // the hook must give back 18.5175 exactly as it was sent.
    const use = { upcharge: 18.5175, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 };
    expect((await call(app, 'POST', '/api/roi/tracking/save', token, use)).status).toBe(201);
    const read = await call(app, 'POST', '/__test__/roi/tracking-bodies', null, { token });
    expect(await read.json()).toEqual({ bodies: [use] });
    // Closing the bottle first makes the reset prove more: it has to reopen the fixture bottle as
    // well as restore its figures.
    expect((await call(app, 'POST', '/api/roi/bottle/close', token)).status).toBe(200);

    expect((await call(app, 'DELETE', '/__test__/roi', null)).status).toBe(204);
    expect(await (await call(app, 'GET', '/api/roi/bottle', token)).json()).toEqual(expect.objectContaining({ id: 9102, roi: '-26.50' }));
    // The reset clears the remembered bodies along with the bottles.
    expect(await (await call(app, 'POST', '/__test__/roi/tracking-bodies', null, { token })).json()).toEqual({ bodies: [] });
    // In this hook an unknown token counts as invalid input and gives 400; its 404 means an
    // account with no open bottle.
    expect((await call(app, 'POST', '/__test__/roi/open-bottle', null, { token: 'unknown', roi: 1, product_investment: 1 })).status).toBe(
      400,
    );
  });

  // Each row breaks one rule: a number in place of text, a prefixed id, a well-formed number
  // missing from the catalogue, an amount as text, a fractional count, absent fields, and a limit
  // that is not a number.
  it.each([
    ['POST', '/api/roi/bottle', { product_id: 7410000000023 }],
    ['POST', '/api/roi/bottle', { product_id: 'gid://shopify/Product/7410000000023' }],
    ['POST', '/api/roi/bottle', { product_id: '7419999999999' }],
    ['POST', '/api/roi/tracking/save', { upcharge: '4', services: 1, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 }],
    ['POST', '/api/roi/tracking/save', { upcharge: 4, services: 1.5, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 }],
    ['POST', '/api/roi/tracking/save', { upcharge: 4, services: 1 }],
    ['GET', '/api/roi/bottle/list?limit=ten&offset=0', undefined],
  ])('refuses %s %s with %j', async (method, path, body) => {
    const app = createStandInApp({ log: () => undefined });
    // This account has a bottle open, so a 400 for the bottle rows, and not 409, also shows that
    // input is checked before the ledger is asked.
    expect((await call(app, method, path, usProfessional.token, body)).status).toBe(400);
  });
});
