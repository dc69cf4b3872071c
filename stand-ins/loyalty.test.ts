/** @jest-environment node */
import { certifiedAbroad, usNonMember, usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';

const origin = 'http://127.0.0.1:8080';
const base = `${origin}/pro-api/api/loyalty`;

type App = ReturnType<typeof createStandInApp>;

const call = (app: App, method: string, path: string, token: string | null, body?: unknown) =>
  app.request(`${base}${path}`, {
    method,
    headers: {
      ...(token === null ? {} : { Authorization: `OpenId ${token}` }),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const json = async (response: Response) => (await response.json()) as { success?: boolean; reason?: string; data: Record<string, unknown> };

const newApp = () => createStandInApp({ log: () => undefined });

describe('loyalty transactions', () => {
  it.each([
    ['rdm-avery-pending', 'pending'],
    ['rdm-avery-expired', 'expired'],
  ])("answers a stylist's own transaction %s under data, %s", async (id, status) => {
    const response = await call(newApp(), 'GET', `/transaction/${id}`, usProfessional.token);
    expect(response.status).toBe(200);
    expect((await json(response)).data).toEqual(expect.objectContaining({ id, status }));
  });

  it('keeps transactions to their stylist and to a session', async () => {
    const app = newApp();
    expect((await call(app, 'GET', '/transaction/rdm-avery-pending', certifiedAbroad.token)).status).toBe(404);
    expect((await call(app, 'GET', '/transaction/rdm-avery-pending', null)).status).toBe(401);
    expect((await call(app, 'POST', '/transaction/rdm-avery-pending/reject', 'not-a-token')).status).toBe(403);
  });

  it('rejects a pending transaction once, then answers it as rejected; an expired one cannot be rejected', async () => {
    const app = newApp();
    expect((await call(app, 'POST', '/transaction/rdm-avery-pending/reject', usProfessional.token)).status).toBe(200);
    expect((await call(app, 'POST', '/transaction/rdm-avery-pending/reject', usProfessional.token)).status).toBe(409);
    expect((await call(app, 'POST', '/transaction/rdm-avery-expired/reject', usProfessional.token)).status).toBe(409);
    const read = await call(app, 'GET', '/transaction/rdm-avery-pending', usProfessional.token);
    expect((await json(read)).data.status).toBe('rejected');
    // A new server, or the reset hook, starts from the fixtures again.
    expect((await call(newApp(), 'POST', '/transaction/rdm-avery-pending/reject', usProfessional.token)).status).toBe(200);
    expect((await app.request(`${origin}/loyalty/__test__/state`, { method: 'DELETE' })).status).toBe(204);
    expect((await call(app, 'POST', '/transaction/rdm-avery-pending/reject', usProfessional.token)).status).toBe(200);
  });
});

describe('loyalty lists', () => {
  it('pages the transactions by cursor and count, filtered by the status JSON', async () => {
    const app = newApp();
    const status = encodeURIComponent('{"in": "approved, pending"}');
    const first = await json(await call(app, 'GET', `/user/transactions?status=${status}&start_cursor=0&count=10`, usProfessional.token));
    expect(first.data).toEqual(expect.objectContaining({ more: true, next_cursor: 10 }));
    const second = await json(await call(app, 'GET', `/user/transactions?status=${status}&start_cursor=10&count=10`, usProfessional.token));
    expect(second.data.more).toBe(false);
    expect(second.data).not.toHaveProperty('next_cursor');
    const states = [...(first.data.transactions as { status: string }[]), ...(second.data.transactions as { status: string }[])].map(
      (t) => t.status,
    );
    expect(new Set(states)).toEqual(new Set(['approved', 'pending']));
    expect((await call(app, 'GET', '/user/transactions?status=approved', usProfessional.token)).status).toBe(400);
  });

  it('redeems an eligible reward into a pending transaction, and refuses the others with a reason', async () => {
    const app = newApp();
    const redeemed = await json(
      await call(app, 'POST', '/redeem', usProfessional.token, { reward_id: 'reward-repair-treatment', status: 'pending' }),
    );
    expect(redeemed).toEqual({ success: true, data: { id: expect.any(String) } });
    const transaction = await json(await call(app, 'GET', `/transaction/${String(redeemed.data.id)}`, usProfessional.token));
    expect(transaction.data).toEqual(expect.objectContaining({ status: 'pending', transaction_type: 'redemption' }));
    const info = await json(await call(app, 'GET', '/user/info', usProfessional.token));
    expect(info.data.available_points).toBe(750);
    for (const reward of ['reward-finishing-mist', 'reward-smoothing-oil', 'reward-color-brush', 'reward-old-cape']) {
      const refused = await json(await call(app, 'POST', '/redeem', usProfessional.token, { reward_id: reward, status: 'pending' }));
      expect(refused).toEqual({ success: false, reason: expect.any(String) });
    }
  });

  it('enrols a stylist: the current user and shop tags follow, and the member lists open', async () => {
    const app = newApp();
    const user = async () =>
      (await (
        await app.request(`${origin}/pro-api/api/current-user`, { headers: { Authorization: `OpenId ${usNonMember.token}` } })
      ).json()) as { profile: { loyalty_member: boolean } };
    const tags = async () =>
      (await (
        await app.request(`${origin}/pro-api/api/shopify/user-info`, { headers: { Authorization: `OpenId ${usNonMember.token}` } })
      ).json()) as { tags: string };
    expect((await user()).profile.loyalty_member).toBe(false);
    expect((await tags()).tags).toBe('');
    expect((await call(app, 'GET', '/user/info', usNonMember.token)).status).toBe(404);
    expect((await call(app, 'POST', '/register', usNonMember.token)).status).toBe(200);
    expect((await user()).profile.loyalty_member).toBe(true);
    expect((await tags()).tags).toBe('pro_loyalty_member');
    expect((await json(await call(app, 'GET', '/user/info', usNonMember.token))).data.available_points).toBe(0);
  });

  it('awards an eligible activity once', async () => {
    const app = newApp();
    expect(await json(await call(app, 'POST', '/award', usProfessional.token, { activity_id: 'share_on_facebook' }))).toEqual({
      success: true,
    });
    expect((await json(await call(app, 'POST', '/award', usProfessional.token, { activity_id: 'share_on_facebook' }))).success).toBe(false);
    const eligible = await json(await call(app, 'GET', '/user/eligible_activities?count=100', usProfessional.token));
    expect((eligible.data.activities as { activity_id: string }[]).map((a) => a.activity_id)).not.toContain('share_on_facebook');
  });
});

describe('birth-date webhook and receipt uploads', () => {
  const webhook = `${origin}/loyalty/webhook/3f6e1c9a-8d42-4b7e-a5c1-6b2d9e0f4a73`;
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };

  it('takes a birth date without a credential, keeps what it got, and refuses a bad one with a reason', async () => {
    const app = newApp();
    const ok = await app.request(webhook, {
      method: 'POST',
      body: form({ event_type: 'update_dob', email: 'a@example.com', birthdate: '03/05' }),
    });
    expect(await ok.json()).toEqual({ success: true });
    const bad = await app.request(webhook, {
      method: 'POST',
      body: form({ event_type: 'update_dob', email: 'a@example.com', birthdate: '3/5' }),
    });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ success: false, reason: expect.any(String) });
    expect((await app.request(`${origin}/loyalty/webhook/not-the-id`, { method: 'POST', body: form({}) })).status).toBe(404);
    const seen = (await (await app.request(`${origin}/loyalty/__test__/webhook-requests`)).json()) as {
      requests: { fields: Record<string, string> }[];
    };
    expect(seen.requests.map((request) => request.fields.birthdate)).toEqual(['03/05', '3/5']);
  });

  type Part = [name: string, type: string, size: number];
  it.each<[string, Part[], string, boolean]>([
    [
      'two files of the member',
      [
        ['a.jpg', 'image/jpeg', 10],
        ['b.pdf', 'application/pdf', 10],
      ],
      usProfessional.username,
      true,
    ],
    ['six files', Array.from({ length: 6 }, (_, n): Part => [`${n}.jpg`, 'image/jpeg', 10]), usProfessional.username, false],
    ['a text file', [['a.txt', 'text/plain', 10]], usProfessional.username, false],
    ['an oversized picture', [['big.jpg', 'image/jpeg', 2_000_001]], usProfessional.username, false],
    ["another member's e-mail", [['a.jpg', 'image/jpeg', 10]], certifiedAbroad.username, false],
  ])('answers an upload of %s', async (_case, files, email, success) => {
    const body = new FormData();
    files.forEach(([name, type, size], index) => body.append(`receipt_files[${index}]`, new Blob([new Uint8Array(size)], { type }), name));
    body.append('user_email', email);
    body.append('activity_id', 'submit_a_receipt');
    const response = await newApp().request(`${origin}/pro-api/shopify-loyalty/receipt-uploads`, {
      method: 'POST',
      headers: { Authorization: `OpenId ${usProfessional.token}` },
      body,
    });
    const answer = (await response.json()) as { success: boolean; reason?: string };
    expect(answer.success).toBe(success);
    if (!success) expect(answer.reason).toEqual(expect.any(String));
  });
});
