/** @jest-environment node */
import { certifiedAbroad, usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';

const base = 'http://127.0.0.1:8080/pro-api/api/loyalty/transaction';

const call = (app: ReturnType<typeof createStandInApp>, method: string, path: string, token: string | null) =>
  app.request(`${base}${path}`, { method, headers: token === null ? {} : { Authorization: `OpenId ${token}` } });

describe('loyalty transactions', () => {
  it.each([
    ['rdm-avery-pending', 'pending'],
    ['rdm-avery-expired', 'expired'],
  ])("answers a stylist's own transaction %s under data, %s", async (id, status) => {
    const app = createStandInApp({ log: () => undefined });
    const response = await call(app, 'GET', `/${id}`, usProfessional.token);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { data: unknown }).data).toEqual(expect.objectContaining({ id, status }));
  });

  it("keeps transactions to their stylist and to a session", async () => {
    const app = createStandInApp({ log: () => undefined });
    expect((await call(app, 'GET', '/rdm-avery-pending', certifiedAbroad.token)).status).toBe(404);
    expect((await call(app, 'GET', '/rdm-avery-pending', null)).status).toBe(401);
    expect((await call(app, 'POST', '/rdm-avery-pending/reject', 'not-a-token')).status).toBe(403);
  });

  it('rejects a pending transaction once, then answers it as rejected; an expired one cannot be rejected', async () => {
    const app = createStandInApp({ log: () => undefined });
    expect((await call(app, 'POST', '/rdm-avery-pending/reject', usProfessional.token)).status).toBe(200);
    expect((await call(app, 'POST', '/rdm-avery-pending/reject', usProfessional.token)).status).toBe(409);
    expect((await call(app, 'POST', '/rdm-avery-expired/reject', usProfessional.token)).status).toBe(409);
    const read = await call(app, 'GET', '/rdm-avery-pending', usProfessional.token);
    expect(((await read.json()) as { data: { status: string } }).data.status).toBe('rejected');
    // A new server starts from the fixtures again.
    const fresh = createStandInApp({ log: () => undefined });
    expect((await call(fresh, 'POST', '/rdm-avery-pending/reject', usProfessional.token)).status).toBe(200);
  });
});
