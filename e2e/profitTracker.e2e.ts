import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';
const withoutBottle = 'stand-in-token-noor-haddad';
const bottlePath = '/pro-api/api/roi/bottle';

/** The elements of a test id on the screen in front: cards left behind stay in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
const snackBar = (page: Page, text: string | RegExp) => page.getByTestId('Snackbar').getByText(text);
const yes = (page: Page) => shown(page, 'OptionsModal.yes').getByText('YES');

async function openTracker(page: Page): Promise<void> {
  await page.getByText('TOOLS', { exact: true }).click();
  await page.getByText('PROFIT TRACKER', { exact: true }).click();
}

/** Gives the US professional's open bottle these figures, in dollars, before the app reads it. */
async function setOpenBottle(roi: number, investment: number): Promise<void> {
  const response = await fetch(`${session.origin}/pro-api/__test__/roi/open-bottle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: usProfessional, roi, product_investment: investment }),
  });
  assert.equal(response.status, 200);
}

async function openBottleStatus(): Promise<Page> {
  const page = await session.openSignedIn(usProfessional);
  await openTracker(page);
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
  return page;
}

test('first run: the welcome, the rates, a refused and then an opened bottle, and the tracker opens on its status from then on', async () => {
  // She has no bottle: the shell's check, and the faulted open, fail on purpose.
  session.expectConsoleErrors(/404/, /notFound/, /500/, /fault/);
  const page = await session.openSignedIn(withoutBottle);
  await openTracker(page);
  await page.getByText('Welcome to your Profit Tracker!').waitFor({ state: 'visible' });
  await page.getByText('CONTINUE', { exact: true }).click();

  await shown(page, 'Settings').waitFor({ state: 'visible' });
  await shown(page, 'Settings.upcharge.input').fill('15');
  await shown(page, 'Settings.standAlone.input').fill('25.50');
  assert.equal(await shown(page, 'Settings.standAlone.input').inputValue(), '$25.50');
  await page.getByText('SAVE & CONTINUE', { exact: true }).click();

  await shown(page, 'AddBottle').waitFor({ state: 'visible' });
  await shown(page, 'AddBottle.product').first().waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'AddBottle.product').count(), 10);
  const save = shown(page, 'AddBottle').getByText('SAVE & CONTINUE', { exact: true });
  await save.click();
  await snackBar(page, 'It is necessary to select a product').waitFor({ state: 'visible' });

  await shown(page, 'AddBottle.product').nth(1).click();
  await shown(page, 'AddBottle.selected').waitFor({ state: 'visible' });
  await setFault(session.origin, { path: bottlePath, kind: 'error', status: 500 });
  await save.click();
  await snackBar(page, 'You already have a bottle').waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'AddBottle.product').count(), 10);

  await setFault(session.origin, { path: bottlePath, kind: 'off' });
  await save.click();
  await snackBar(page, 'Bottle added! Start by selecting "Track your Usage"').waitFor({ state: 'visible' });
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
  // A new bottle has brought nothing in yet: it is its whole price short.
  assert.match(await shown(page, 'Roi.figure').innerText(), /^-\s*\$\d+\.\d\d$/);

  await shown(page, 'CloseBtn').click();
  await openTracker(page);
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
  await page.getByText('Update Settings').click();
  await shown(page, 'Settings').waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'Settings.upcharge.input').inputValue(), '15');
  assert.equal(await shown(page, 'Settings.standAlone.input').inputValue(), '$25.50');
  assert.equal(await shown(page, 'Settings').getByText('SAVE', { exact: true }).count(), 0);
});

test('a bottle at a loss: minus sign, the negative banner and three details rows', async () => {
  await setOpenBottle(-12.5, 30);
  const page = await openBottleStatus();
  assert.match(await shown(page, 'Roi.figure').innerText(), /^-\s*\$12\.50$/);
  assert.equal(await shown(page, 'Roi.bannerText').innerText(), 'Keep tracking! \n Only $12.50 till your purchase price is fulfilled!');
  await page.getByText('SEE DETAILS').click();
  assert.equal(await shown(page, 'Roi.detailsRow').count(), 3);
  await page.getByText('HIDE DETAILS').waitFor({ state: 'visible' });
});

test('past its investment the banner reorders the bottle into the bag and closes it 2 s later', async () => {
  await setOpenBottle(30.01, 30);
  const page = await openBottleStatus();
  await shown(page, 'Roi.banner').getByText('Reorder now!').click();
  await page.getByText('Reorder Now', { exact: true }).waitFor({ state: 'visible' });
  await yes(page).click();
  await snackBar(page, '1 Item Added to Bag').waitFor({ state: 'visible' });
  await snackBar(page, /closed successfully/).waitFor({ state: 'visible', timeout: 10000 });
  await shown(page, 'Roi.default').waitFor({ state: 'visible' });

  await shown(page, 'CloseBtn').click();
  await shown(page, 'TitleBar.shopCart').click();
  await page.getByTestId('Bag').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('BagLine').count(), 1);
  assert.deepEqual(await page.getByTestId('BagLine.price').allInnerTexts(), ['$38.50']);
  const stored = await page.evaluate(() => window.localStorage.getItem('bag'));
  const line = (JSON.parse(stored ?? '{}') as { products: { id: string; quantity: number }[] }).products[0];
  // The first variant of the bottle's product.
  assert.deepEqual([line?.id, line?.quantity], ['gid://shopify/ProductVariant/44100000001001', 1]);
});

test('Close This Bottle closes the open bottle after YES', async () => {
  const page = await openBottleStatus();
  await page.getByText('SEE DETAILS').click();
  await page.getByText('CLOSE THIS BOTTLE').click();
  await page.getByText('Do you want to close your bottle?').waitFor({ state: 'visible' });
  await yes(page).click();
  await snackBar(page, /closed successfully/).waitFor({ state: 'visible' });
  await shown(page, 'Roi.default').waitFor({ state: 'visible' });
});

test('a failing read of the open bottle ends in an error line whose retry shows the figures', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await session.openSignedIn(usProfessional);
  await setFault(session.origin, { path: bottlePath, kind: 'error', status: 500 });
  await openTracker(page);
  await shown(page, 'Roi.readFailed').waitFor({ state: 'visible' });
  await setFault(session.origin, { path: bottlePath, kind: 'off' });
  await shown(page, 'Roi.readFailed').getByText('TRY AGAIN').click();
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
});
