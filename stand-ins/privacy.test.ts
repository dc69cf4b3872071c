/** @jest-environment node */
import { defaultLocalOrigin, localSettings } from '../app/config/envSettings';

import { createStandInApp } from './server';

// The request address and token exactly as the app's `local` settings give them.
const { oneTrustUrl, oneTrustToken } = localSettings(defaultLocalOrigin);

/**
 * Satisfies every rule of the service, so each refusal below has a single cause. The licence
 * number travels as `formField39`.
 */
const wellFormed = {
  email: 'avery.moreno@example.com',
  firstName: 'Avery Moreno',
  additionalData: { country: 'US', formField39: 'IL-011-284519', state: 'IL', address: '1458 N Milwaukee Ave' },
  subjectTypes: ['Customer'],
  requestTypes: ['Info Request'],
  language: 'en-us',
};

/**
 * Passing `undefined` for the headers selects the default ones, which lets a test change only the
 * address. `JSON.stringify` leaves out properties that are undefined, so `{ email: undefined }`
 * sends a body with no email at all.
 */
function send(
  body: unknown,
  headers: Record<string, string> = { 'Content-Type': 'application/json', accessToken: oneTrustToken },
  address = oneTrustUrl,
) {
  const app = createStandInApp({ log: () => undefined });
  return app.request(address, { method: 'POST', headers, body: JSON.stringify(body) });
}

describe('privacy request', () => {
  it('answers 201 to a well-formed request with the right access token', async () => {
    const response = await send(wellFormed);
    expect(response.status).toBe(201);
  });

  it.each([
    ['no access token', { 'Content-Type': 'application/json' }, 401],
    ['a wrong access token', { 'Content-Type': 'application/json', accessToken: 'other' }, 401],
    ['a body that is not sent as JSON', { 'Content-Type': 'text/plain', accessToken: oneTrustToken }, 415],
  ])('refuses a request with %s', async (_case, headers, status) => {
    expect((await send(wellFormed, headers)).status).toBe(status);
  });

  it('refuses a request to another request form', async () => {
    // Swaps the last path segment, the form id, and keeps the rest of the address.
    const other = oneTrustUrl.replace(/[^/]+$/, '00000000-0000-0000-0000-000000000000');
    expect((await send(wellFormed, undefined, other)).status).toBe(404);
  });

  // Each change replaces a whole top-level field, which is why the case with the renamed licence
  // number repeats the other additional data.
  it.each([
    ['no e-mail address', { email: undefined }],
    ['an empty name', { firstName: ' ' }],
    ['the licence number under another name', { additionalData: { country: 'US', licenseNumber: 'IL-1', state: 'IL', address: 'x' } }],
    ['no additional data', { additionalData: undefined }],
    ['another subject type', { subjectTypes: ['Employee'] }],
    ['a request type as text', { requestTypes: 'Info Request' }],
    ['another language', { language: 'en' }],
  ])('refuses a request with %s', async (_case, change) => {
    const response = await send({ ...wellFormed, ...change });
    expect(response.status).toBe(400);
    // The array matches only with exactly one entry, so a change that broke two rules would fail
    // here.
    expect(await response.json()).toEqual({ message: 'Invalid request.', errors: [expect.any(String)] });
  });
});
