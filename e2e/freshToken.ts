import assert from 'node:assert/strict';

import { exchangeBody, signInAttempt } from '../stand-ins/testing/signInAttempt';

/** A token of the test's own, through the portal and the code exchange, so that expiring it spares the fixtures. */
export async function freshToken(origin: string, username: string, password: string): Promise<string> {
  const attempt = signInAttempt(origin);
  const form = new URLSearchParams({
    client_id: '424242',
    redirect_uri: 'korvela-pro://auth-success',
    state: attempt.state,
    nonce: attempt.nonce,
    remember_me: 'true',
    username,
    password,
  });
  const portal = await fetch(`${origin}/portal/login`, { method: 'POST', body: form });
  const handOff = /href="(korvela-pro:\/\/auth-success[^"]+)"/.exec(await portal.text())?.[1];
  assert.ok(handOff, 'the portal handed back no app address');
  const exchange = await fetch(`${origin}/pro-api/api/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(exchangeBody(attempt, new URL(handOff.replace(/&amp;/g, '&')))),
  });
  assert.equal(exchange.status, 200);
  return ((await exchange.json()) as { token: string }).token;
}

/** Makes the pro API refuse the token from now on, as an expired one. */
export async function expireToken(origin: string, token: string): Promise<void> {
  const expired = await fetch(`${origin}/pro-api/__test__/expire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  assert.equal(expired.status, 204);
}
