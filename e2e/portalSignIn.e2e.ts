/*
 * Drives one sign-in attempt from the portal's form to a usable token. The page resolves a promise
 * when the framed portal posts its navigation message, a wrong password is refused first, and the
 * right one releases the address. That address and the attempt that began the road are exchanged
 * for a token, which then reads the current user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { exchangeBody, signInAttempt } from '../stand-ins/testing/signInAttempt';

import { browserSession } from './session';

const session = browserSession();

// The sign-in road against the stand-ins, as the app's web view will walk it inside an iframe.
test('the portal signs a stylist in and hands the app address to the page holding its frame', async () => {
  const page = await session.open();
  const attempt = signInAttempt(session.origin);

  // Left without an await: the message comes after the form below is sent, so waiting here would
  // hang the test.
  const handedOff = page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        window.addEventListener('message', (event) => {
          // Messages of another origin or type are passed over, leaving the promise pending.
          if (event.origin === window.location.origin && event.data?.type === 'korvela-webview-navigation') resolve(event.data.url);
        });
        const frame = document.createElement('iframe');
        frame.id = 'portal';
        frame.src = address;
        document.body.appendChild(frame);
      }),
    attempt.address,
  );

  const portal = page.frameLocator('#portal');
  await portal.locator('#username').fill('avery.moreno@example.com');
  // The portal refuses a wrong password with 401, which the browser reports on the console.
  session.expectConsoleErrors(/status of 401/);
  await portal.locator('#password').fill('wrong password');
  await portal.locator('#sign-in').click();
  await portal.getByRole('alert').waitFor();
  assert.match(await portal.getByRole('alert').innerText(), /Incorrect username or password/);

  await portal.locator('#password').fill('Korvela-Pro-1');
  await portal.locator('#sign-in').click();
  const address = new URL(await handedOff);
  // Protocol and host are joined by hand because `origin` is "null" for a custom scheme.
  assert.equal(`${address.protocol}//${address.host}`, 'korvela-pro://auth-success');

  const exchange = await page.request.post(`${session.origin}/pro-api/api/code`, { data: exchangeBody(attempt, address) });
  assert.equal(exchange.status(), 200);
  const { token } = (await exchange.json()) as { token: string };
  const user = await page.request.get(`${session.origin}/pro-api/api/current-user`, { headers: { Authorization: `OpenId ${token}` } });
  assert.equal(((await user.json()) as { email: string }).email, 'avery.moreno@example.com');
});
