/** @jest-environment node */
import { basicAuthorization } from '../tools/data/helpdeskClient';
import { buildHelpdeskTicket } from '../tools/data/HelpdeskTicket';

import { createStandInApp } from './server';
import { standInCredentials } from './standInCredentials';

const authorization = basicAuthorization(standInCredentials.helpdeskEmail, standInCredentials.helpdeskKey);
const ticket = buildHelpdeskTicket('Which toner?', 'Avery Moreno', 'avery.moreno@example.com');

describe('helpdesk', () => {
  // One server serves all tests in this block, so tickets and a prepared answer would carry over
  // without the clean-up after each test.
  const app = createStandInApp({ log: () => undefined });
  // The default header applies when headers is undefined, but not for an empty object. That is how
  // the table below sends a request with no credentials at all.
  const file = (body: unknown, headers: Record<string, string> = { Authorization: authorization }) =>
    app.request('/helpdesk/api/tickets/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Returning the promise makes Jest wait for the reset before the next test. It empties the
  // tickets and drops a pending answer; the ticket id counter runs on.
  afterEach(() => app.request('/helpdesk/__test__', { method: 'DELETE' }));

  it('files the app’s ticket and keeps it for the tests to read', async () => {
    const response = await file(ticket);
    expect(response.status).toBe(201);
    expect(await (await app.request('/helpdesk/__test__/tickets')).json()).toEqual([ticket]);
  });

  // Rows with undefined headers are correctly signed, so their 400 comes from the ticket body and
  // not from the credentials.
  it.each([
    ['no credentials', ticket, {}, 401],
    ['a wrong key', ticket, { Authorization: basicAuthorization(standInCredentials.helpdeskEmail, 'wrong') }, 401],
    ['a ticket without its customer', { ...ticket, customer: {} }, undefined, 400],
    ['two messages', { ...ticket, messages: [...ticket.messages, ...ticket.messages] }, undefined, 400],
  ])('refuses %s', async (_case, body, headers, status) => {
    const response = await file(body, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: { msg: expect.any(String) } });
  });

  it('answers the next ticket as a test set it, once', async () => {
    await app.request('/helpdesk/__test__/next-answer', {
      method: 'POST',
      body: JSON.stringify({ status: 500, body: { status: 'down' } }),
    });
    const first = await file(ticket);
    expect([first.status, await first.json()]).toEqual([500, { status: 'down' }]);
    // The prepared answer was used up by the first ticket, so the same ticket now gets the normal
    // 201.
    expect((await file(ticket)).status).toBe(201);
  });
});
