/*
 * Signs in by typing credentials into the portal's form inside the web view's iframe, instead of
 * storing a token. The tests follow that path to the welcome slides and the tabs, through a
 * refused code exchange and a failed read of the slides; the last one walks the guest's way to the
 * sign-in screen and its benefits page. The helpers share the route: one reaches the form, one
 * submits it, and one reads the state in the iframe's address to tell one attempt from the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { setFault } from './faults';
import { recordDialogs } from './dialogs';
import { browserSession } from './session';

/**
 * Each `open` creates a page with a browser context of its own, so a sign-in completed in one test
 * is not stored for the next.
 */
const session = browserSession();

const stylist = { username: 'avery.moreno@example.com', password: 'Korvela-Pro-1' };

/** From the guest's Home tab to the portal's page inside the sign-in web view. */
async function openPortal(page: Page): Promise<FrameLocator> {
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  // Playwright refuses to click a locator that matches several elements, hence `first()`.
  await page.getByTestId('TopBar.signIn').first().click();
  await page.getByTestId('Login').getByText('SIGN IN', { exact: true }).click();
  // A frame locator is resolved anew at each use, so the returned one keeps working after the
  // portal page starts over.
  const portal = page.frameLocator('[data-testid="LoginFrameWebView"] iframe');
  await portal.locator('#username').waitFor();
  return portal;
}

/**
 * `fill` replaces what a field holds, so a second attempt needs no clearing. The outcome is not
 * awaited here: callers wait for the alert, the welcome or the failure message themselves.
 */
async function submit(portal: FrameLocator, password: string): Promise<void> {
  await portal.locator('#username').fill(stylist.username);
  await portal.locator('#password').fill(password);
  await portal.locator('#sign-in').click();
}

/** The state of the sign-in address the web view has loaded. */
async function shownState(page: Page): Promise<string | null> {
  // Reads the address set on the element; a `src` ending in `?state=abc` gives "abc", and one
  // without the parameter gives null.
  const src = await page.locator('[data-testid="LoginFrameWebView"] iframe').getAttribute('src');
  return src === null ? null : new URL(src).searchParams.get('state');
}

test('a stylist signs in through the portal page, is welcomed and goes through the slides to the tabs', async () => {
  session.expectConsoleErrors(/status of 401/);
  const page = await session.open();
  const portal = await openPortal(page);

  // The refused attempt leaves the form usable, so the right password goes into the same page.
  await submit(portal, 'not the password');
  await portal.getByRole('alert').waitFor();
  assert.match(await portal.getByRole('alert').innerText(), /Incorrect username or password/);

  await submit(portal, stylist.password);
  const welcome = page.getByTestId('FirstTimeExperience');
  await welcome.getByText('Welcome to KORVELA Pro').waitFor({ timeout: 30000 });
  assert.equal(await welcome.getByText('SKIP', { exact: true }).isVisible(), true);

  await welcome.getByText('04', { exact: true }).click();
  await welcome.getByText('Coming Soon...').waitFor();
  await welcome.getByText("LET'S GO!", { exact: true }).click();
  await page.getByTestId('Main').waitFor({ state: 'visible' });
  await page.getByTestId('TitleBar.profile').first().waitFor({ state: 'visible' });
  // A count of zero means the welcome has left the page, not that it is merely covered by the
  // tabs.
  assert.equal(await page.getByTestId('FirstTimeExperience').count(), 0);
  assert.equal(await page.getByTestId('Login').count(), 0);
});

test('a refused code exchange starts the portal page over and the sign-in screen says why', async () => {
  const reason = 'The professional portal is closed for maintenance.';
  const hook = await fetch(`${session.origin}/pro-api/__test__/fail-next-exchange`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 503, reason }),
  });
  // If the failure was not armed, the test stops here instead of timing out later on a missing
  // message.
  assert.equal(hook.status, 204);
  session.expectConsoleErrors(/status of 503/, /503 <- POST/, /maintenance/);
  const page = await session.open();
  const portal = await openPortal(page);
  // Read before submitting, because the failed exchange replaces the address.
  const first = await shownState(page);

  await submit(portal, stylist.password);
  await page.getByText('Login failed').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('LoginErrorMessage').innerText(), reason);
  await portal.locator('#username').waitFor();
  const second = await shownState(page);
  // A missing state would also differ from the first one, as null does from "abc", so the second
  // must be present as well.
  assert.ok(second && second !== first, 'the page starts over with a fresh state');

  await page.getByText('EXPLORE APP AS A GUEST').click();
  await page.getByTestId('Main').waitFor({ state: 'visible' });
  await page.getByTestId('TopBar.signIn').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Login failed').count(), 0);
});

test('when the welcome slides cannot be read, the stylist still leaves the welcome for the tabs', async () => {
  await setFault(session.origin, { path: '/content/v3/content/ftux', kind: 'error' });
  session.expectConsoleErrors(/ftux/, /status of 500/, /fault/);
  const page = await session.open();
  // Recording starts before the sign-in so that a dialog raised while the slides load is caught.
  const alerts = recordDialogs(page);
  const portal = await openPortal(page);
  await submit(portal, stylist.password);

  const welcome = page.getByTestId('FirstTimeExperience');
  await welcome.getByText('SKIP', { exact: true }).waitFor({ timeout: 30000 });
  // Without this wait, the count of zero below could pass simply because the slides were still
  // loading.
  await page.waitForFunction(() => document.querySelector('[data-testid="FirstTimeExperienceLoading"]') === null);
  assert.equal(await welcome.getByTestId('ImageScrollWithPagination').count(), 0);
  // Only the first recorded dialog has to begin with "Error". With none recorded the joined text
  // is empty and the match fails.
  assert.match(alerts.join('|'), /^Error/);
  await welcome.getByText('SKIP', { exact: true }).click();
  await page.getByTestId('TitleBar.profile').first().waitFor({ state: 'visible' });
});

test('the guest side menu leads to the sign-in screen, and from there to the member benefits and back', async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('TopBar.menu').first().click();
  const menu = page.getByTestId('Sidebar');
  await menu.getByText('Contact Us').waitFor();
  await menu.getByText('Legal').waitFor();
  await menu.getByText('SIGN IN', { exact: true }).click();

  const login = page.getByTestId('Login');
  await login.getByText('Professional Login').waitFor();
  await login.getByText('Check out our member benefits!').click();
  const benefits = page.getByTestId('ProBenefits');
  for (const text of [
    'KORVELA Certification',
    'Tips & Tricks',
    'Tools & Training',
    'Look of the Week',
    'Stylist Stories',
    'Retail Perks',
  ]) {
    // A text that does not appear makes the wait time out, which fails the test without an
    // assertion.
    await benefits.getByText(text, { exact: true }).waitFor();
  }
  await page.getByTestId('ProBenefitsClose').click();
  await login.getByText('Professional Login').waitFor({ state: 'visible' });
  // Closing must remove the benefits page, not just bring the sign-in screen in front of it.
  assert.equal(await page.getByTestId('ProBenefits').count(), 0);
});
