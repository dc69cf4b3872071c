/*
 * Checks the frame around the app's screens: which tabs, top bar buttons and Tools menu appear for
 * a guest, for two kinds of stylist, after a token expires and when the current user cannot be
 * read. Each test opens a page through the shared session, waits for an element that marks the
 * expected state and then compares the tab list exactly. Faults are set before the page load that
 * should meet them. Patterns of expected console errors are weighed in the session's `afterEach`,
 * once the test body has ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { expireToken, freshToken } from './freshToken';
import { browserSession } from './session';

/**
 * Called at the top level because it registers the hooks that start the browser and clean up after
 * each test. It throws at once when E2E_ORIGIN is unset.
 */
const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';
const certifiedOutsideUs = 'stand-in-token-noor-haddad';
/**
 * Order counts, as `deepEqual` compares the tabs in document order. Signed-in users without the
 * Rewards tab are held to this same list.
 */
const guestTabs = ['Tab.Home', 'Tab.Education', 'Tab.Inspo', 'Tab.Shop'];
const stylistTabs = ['Tab.Home', 'Tab.Education', 'Tab.LoyaltyRewards', 'Tab.Inspo', 'Tab.Shop'];
// From the top of the fanned-out column down.
const tools = ['ADD A LOOK', 'PROFIT TRACKER', 'HAIR HEALTH', 'Level Finder', 'COLOR WHEEL', 'ASK A PRO'];

/**
 * Opens the app as a restart after a sign-in finds it: the session's entries stored before the
 * app loads. Resolves once the first read of the current user has been answered.
 */
const openSignedIn = (token: string) => session.openSignedIn(token);

/**
 * Reads the tabs at once, without waiting and whether or not they are visible, so callers first
 * wait for an element of the state they expect.
 */
const tabsOf = (page: Page) =>
  page.locator('[data-testid^="Tab."]').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

test('a guest lands on Home with four tabs, the sign-in link and the side menu, and no Tools button', async () => {
  const page = await session.open();
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(await tabsOf(page), guestTabs);
  assert.equal(await page.getByTestId('FanOutMenu.button').count(), 0);
  assert.equal(await page.getByTestId('TopBar.signIn').innerText(), 'SIGN IN');

  await page.getByTestId('TopBar.menu').click();
  await page.getByTestId('Sidebar').waitFor({ state: 'visible' });
});

test('a US professional has the Rewards tab, the Tools menu with its six items, and the profile and bag buttons', async () => {
  const page = await openSignedIn(usProfessional);
  await page.getByTestId('Tab.LoyaltyRewards').waitFor({ state: 'visible' });
  assert.deepEqual(await tabsOf(page), stylistTabs);
  assert.equal(await page.getByTestId('TopBar.signIn').count(), 0);

  const item = (title: string) => page.getByTestId(`FanOutMenu.item.${title}`);
  // `isVisible` answers immediately and is also false for a missing item; the check on the open
  // menu below proves the items exist.
  for (const title of tools) assert.equal(await item(title).isVisible(), false, `${title} shows while the menu is closed`);
  await page.getByText('TOOLS', { exact: true }).click();
  await page.getByText('CLOSE', { exact: true }).waitFor();
  // Fully open, the items stand in one column 45 points apart.
  await page.waitForFunction((titles) => {
    const tops = titles.map(
      (title) => document.querySelector(`[data-testid="FanOutMenu.item.${title}"]`)?.getBoundingClientRect().top ?? NaN,
    );
    // Each top is compared with the one before it: tops of 300, 345 and 390 pass, since 345 - 300
    // - 45 is 0. A missing item gives NaN, which fails the comparison and keeps the wait polling.
    return tops.slice(1).every((top, at) => Math.abs(top - (tops[at] ?? NaN) - 45) < 0.5);
  }, tools);
  for (const title of tools) assert.equal(await item(title).isVisible(), true, `${title} is missing from the open menu`);
  await page.getByText('CLOSE', { exact: true }).click();
  await page.getByText('TOOLS', { exact: true }).waitFor();
  // Waits rather than reading once, since the label can change back before the items are hidden.
  for (const title of tools) await item(title).waitFor({ state: 'hidden' });

  await page.getByTestId('TitleBar.shopCart').waitFor({ state: 'visible' });
  await page.getByTestId('TitleBar.profile').click();
  await page.getByTestId('Profile').waitFor({ state: 'visible' });
});

test('the certified stylist outside the US has the Tools menu but no Rewards tab', async () => {
  // She has no open bottle: the profit tracker's check gets the service's "not found".
  session.expectConsoleErrors(/404/, /notFound/);
  const page = await openSignedIn(certifiedOutsideUs);
  await page.getByTestId('FanOutMenu.button').waitFor({ state: 'visible' });
  assert.deepEqual(await tabsOf(page), guestTabs);
});

test('an expired token signs the stylist out to the guest view when the shell reads the current user again', async () => {
  session.expectConsoleErrors(/403/, /Invalid or expired token/, /Could not remove the push token/);
  // The test expires a token obtained for itself, not the constant that the other tests store.
  const token = await freshToken(session.origin, 'avery.moreno@example.com', 'Korvela-Pro-1');
  const page = await openSignedIn(token);
  // Proves the sign-in worked first, so the guest view at the end can only come from the expiry.
  await page.getByTestId('Tab.LoyaltyRewards').waitFor({ state: 'visible' });
  await expireToken(session.origin, token);

  // Back from a tool, the shell asks for the current user again and gets the 403.
  await page.getByText('TOOLS', { exact: true }).click();
  // Exact text is case-sensitive: the label is in capitals, though the item's test id spells it
  // "Level Finder".
  await page.getByText('LEVEL FINDER', { exact: true }).click();
  await page.getByTestId('BasicModal').getByText('GOT IT, THANKS!').click();
  await page.getByTestId('LevelFinder').waitFor({ state: 'visible' });
  await page.getByTestId('CloseBtn').click();
  await page.getByTestId('TopBar.signIn').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('FanOutMenu.button').count(), 0);
  assert.deepEqual(await tabsOf(page), guestTabs);
});

test('a failing read of the current user leaves a working shell without the Rewards tab', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  // Set before the app opens. `openSignedIn` waits for an answer of any status, so the 500 still
  // lets it finish.
  await setFault(session.origin, { path: '/pro-api/api/current-user', kind: 'error', status: 500 });
  const page = await openSignedIn(usProfessional);
  await page.getByTestId('FanOutMenu.button').waitFor({ state: 'visible' });
  assert.deepEqual(await tabsOf(page), guestTabs);
  await page.getByTestId('Tab.Shop').click();
  await page.getByTestId('Shop').waitFor({ state: 'visible' });
});
