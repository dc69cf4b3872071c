import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

const member = 'stand-in-token-avery-moreno';

/** The elements of a test id on the screen in front: a tab left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** The member signed in on 15 June 2025, on the Rewards tab once every read has answered. */
async function openRewards(): Promise<Page> {
  const page = await session.openSignedIn(member, async (opened) => {
    await opened.clock.setFixedTime(new Date(2025, 5, 15, 12));
  });
  await shown(page, 'Tab.LoyaltyRewards').click();
  return page;
}

test('a member sees the balance, tier, expiry, what is left to spend and the ladder lowest at the bottom', async () => {
  const page = await openRewards();
  await page.getByTestId('PointBalance.points').getByText('1,250 Points').waitFor();
  assert.equal(await page.getByTestId('PointBalance.tier').innerText(), 'SILVER');
  assert.equal(await page.getByTestId('PointBalance.expiry').innerText(), 'Dec 31st, 2026');
  assert.equal(await page.getByTestId('PointBalance.spend').innerText(), 'Spend $250 by December 31st, 2025 to reach the next tier.');
  assert.deepEqual(await page.getByTestId('TierLadder').getByTestId('TierAmountLabel').allInnerTexts(), ['$2500', '$1000', '$500', '$0']);
});

test('a FAQ link into the shop opens it signed in, and START SHOPPING lands on Shop', async () => {
  const page = await openRewards();
  const faq = page.getByTestId('FAQSection');
  await faq.getByText('How do I earn points?').click();
  const opened = page.context().waitForEvent('page');
  await faq.getByText('programme terms').click();
  const shop = await opened;
  await shop.waitForURL(/\/shop\/pages\/pro-rewards-program-terms$/);
  const visited = shop.url();
  await shop.close();
  assert.match(visited, /\/shop\/pages\/pro-rewards-program-terms$/);

  await page.getByText('START SHOPPING').click();
  await shown(page, 'Shop').waitFor({ state: 'visible' });
});

test('the account activity pages by "Load more", and a failing history shows its red line while the rest stands', async () => {
  const page = await openRewards();
  const activity = page.getByTestId('AccountActivitySection');
  await activity.getByTestId('ActivityEntry').nth(9).waitFor();
  assert.equal(await activity.getByTestId('ActivityEntry').count(), 10);
  assert.equal(await activity.getByTestId('ActivityEntry').first().getByTestId('ActivityEntry.status').innerText(), 'Pending');
  await activity.getByText('Load more').click();
  await activity.getByTestId('ActivityEntry').nth(10).waitFor();
  await activity.getByText('Load more').waitFor({ state: 'detached' });

  await page.close();
  await setFault(session.origin, { path: '/pro-api/api/loyalty/user/transactions', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/, /A test set this fault/);
  const failing = await openRewards();
  await failing.getByTestId('AccountActivity.error').waitFor();
  await failing.getByTestId('PointBalance.points').getByText('1,250 Points').waitFor();
});

test('failing tiers end in "An error occurred", and trying again shows the tab', async () => {
  await setFault(session.origin, { path: '/pro-api/api/loyalty/tiers', kind: 'error', status: 503 });
  session.expectConsoleErrors(/503/, /A test set this fault/);
  const page = await openRewards();
  await page.getByTestId('LoyaltyRewards.error').getByText('An error occurred').waitFor();
  await setFault(session.origin, { path: '/pro-api/api/loyalty/tiers', kind: 'off' });
  await page.getByTestId('LoyaltyRewards.error').getByText('Try again').click();
  await page.getByTestId('PointBalance.points').waitFor();
});
