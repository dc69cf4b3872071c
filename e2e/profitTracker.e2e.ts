import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { browserSession } from './session';

// The history shows dates in the phone's zone: west of UTC a date alone must keep its own day.
const session = browserSession({ timezoneId: 'America/New_York' });

const usProfessional = 'stand-in-token-avery-moreno';
const withoutBottle = 'stand-in-token-noor-haddad';
/**
 * Reading the open bottle and opening a new one share this path, so a fault on it fails whichever
 * the test does next.
 */
const bottlePath = '/pro-api/api/roi/bottle';

/** The elements of a test id on the screen in front: cards left behind stay in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
/**
 * A plain string matches part of the text and ignores case; a pattern serves where the message has
 * a varying part.
 */
const snackBar = (page: Page, text: string | RegExp) => page.getByTestId('Snackbar').getByText(text);
const yes = (page: Page) => shown(page, 'OptionsModal.yes').getByText('YES');

/**
 * Replaces the amount of a dollar input as a person does: a tap into it, all of it selected with the
 * keyboard, and the amount typed key by key. (A script's `fill` selects the text without the input
 * hearing of it, so the input would read the new text as typed at its caret.)
 */
async function enterAmount(page: Page, testId: string, amount: string): Promise<void> {
  // The tap gives the input the focus, which the key presses below depend on: they go to whatever
  // element holds it.
  await shown(page, testId).click();
  // `ControlOrMeta` is Meta on macOS and Control elsewhere, so the selection works on either kind
  // of machine.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(amount);
}

/**
 * Ends without waiting for a screen, since what opens depends on the user: the welcome without a
 * bottle, the status with one, or an error line if the read fails.
 */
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
  // Stops here if the figures were refused; otherwise the test would fail later on a figure with
  // no hint of the cause.
  assert.equal(response.status, 200);
}

async function openBottleStatus(): Promise<Page> {
  const page = await session.openSignedIn(usProfessional);
  await openTracker(page);
  // The figure appears once the bottle has been read, so callers can check the text without a
  // further wait.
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
  // The upcharge is a plain input and takes `fill`; the dollar input beside it needs the typed
  // road.
  await shown(page, 'Settings.upcharge.input').fill('15');
  await enterAmount(page, 'Settings.standAlone.input', '25.50');
  assert.equal(await shown(page, 'Settings.standAlone.input').inputValue(), '$25.50');
  await page.getByText('SAVE & CONTINUE', { exact: true }).click();

  await shown(page, 'AddBottle').waitFor({ state: 'visible' });
  await shown(page, 'AddBottle.product').first().waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'AddBottle.product').count(), 10);
  const save = shown(page, 'AddBottle').getByText('SAVE & CONTINUE', { exact: true });
  // Pressed with nothing chosen on purpose, to draw the refusal.
  await save.click();
  await snackBar(page, 'It is necessary to select a product').waitFor({ state: 'visible' });

  await shown(page, 'AddBottle.product').nth(1).click();
  await shown(page, 'AddBottle.selected').waitFor({ state: 'visible' });
  // Set only now, after the rates and the product list have come through, so that it is the
  // opening of the bottle that fails.
  await setFault(session.origin, { path: bottlePath, kind: 'error', status: 500 });
  await save.click();
  await snackBar(page, 'You already have a bottle').waitFor({ state: 'visible' });
  // The list is still there after the failure, with its ten products.
  assert.equal(await shown(page, 'AddBottle.product').count(), 10);

  await setFault(session.origin, { path: bottlePath, kind: 'off' });
  // Pressed again without choosing a product anew, so the selection must have outlived the failed
  // attempt.
  await save.click();
  await snackBar(page, 'Bottle added! Start by selecting "Track your Usage"').waitFor({ state: 'visible' });
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
  // A new bottle has brought nothing in yet: it is its whole price short.
  assert.match(await shown(page, 'Roi.figure').innerText(), /^-\s*\$\d+\.\d\d$/);

  // Leaving and coming back proves that the second visit skips the welcome and goes straight to
  // the figure.
  await shown(page, 'CloseBtn').click();
  await openTracker(page);
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
  await page.getByText('Update Settings').click();
  await shown(page, 'Settings').waitFor({ state: 'visible' });
  // The rates saved in the first run, before the bottle existed, are what the settings show now.
  assert.equal(await shown(page, 'Settings.upcharge.input').inputValue(), '15');
  assert.equal(await shown(page, 'Settings.standAlone.input').inputValue(), '$25.50');
  // From the status screen the button reads SAVE alone; the first run's read SAVE & CONTINUE.
  assert.equal(await shown(page, 'Settings.save').innerText(), 'SAVE');
});

test('a bottle at a loss: minus sign, the negative banner and three details rows', async () => {
  await setOpenBottle(-12.5, 30);
  const page = await openBottleStatus();
  // The pattern lets white space stand between the minus sign and the dollar sign.
  assert.match(await shown(page, 'Roi.figure').innerText(), /^-\s*\$12\.50$/);
  // The banner names the shortfall without a sign: a figure of -12.50 is $12.50 still to earn.
  assert.equal(await shown(page, 'Roi.bannerText').innerText(), 'Keep tracking! \n Only $12.50 till your purchase price is fulfilled!');
  await page.getByText('SEE DETAILS').click();
  assert.equal(await shown(page, 'Roi.detailsRow').count(), 3);
  await page.getByText('HIDE DETAILS').waitFor({ state: 'visible' });
});

test('past its investment the banner reorders the bottle into the bag and closes it 2 s later', async () => {
  // One cent above the investment of 30, the smallest step that lies past it.
  await setOpenBottle(30.01, 30);
  const page = await openBottleStatus();
  await shown(page, 'Roi.banner').getByText('Reorder now!').click();
  await page.getByText('Reorder Now', { exact: true }).waitFor({ state: 'visible' });
  await yes(page).click();
  await snackBar(page, '1 Item Added to Bag').waitFor({ state: 'visible' });
  // The closing follows the reorder by about two seconds, so its message gets a longer wait than
  // the first needs.
  await snackBar(page, /closed successfully/).waitFor({ state: 'visible', timeout: 10000 });
  await shown(page, 'Roi.default').waitFor({ state: 'visible' });

  await shown(page, 'CloseBtn').click();
  await shown(page, 'TitleBar.shopCart').click();
  await page.getByTestId('Bag').waitFor({ state: 'visible' });
  // The page keeps no other lines in its bag, so the reorder accounts for the single one.
  assert.equal(await page.getByTestId('BagLine').count(), 1);
  assert.deepEqual(await page.getByTestId('BagLine.price').allInnerTexts(), ['$38.50']);
  const stored = await page.evaluate(() => window.localStorage.getItem('bag'));
  // An empty list leaves `line` undefined, and the comparison below then fails on its values.
  const line = (JSON.parse(stored ?? '{}') as { products: { id: string; quantity: number }[] }).products[0];
  // The first variant of the bottle's product.
  assert.deepEqual([line?.id, line?.quantity], ['gid://shopify/ProductVariant/44100000001001', 1]);
});

test('Close This Bottle closes the open bottle after YES', async () => {
  const page = await openBottleStatus();
  await page.getByText('SEE DETAILS').click();
  await page.getByText('CLOSE THIS BOTTLE').click();
  await page.getByText('Do you want to close your bottle?').waitFor({ state: 'visible' });
  // The question must be up before YES is pressed; the bottle stays open until then.
  await yes(page).click();
  await snackBar(page, /closed successfully/).waitFor({ state: 'visible' });
  await shown(page, 'Roi.default').waitFor({ state: 'visible' });
});

test('a failing read of the open bottle ends in an error line whose retry shows the figures', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await session.openSignedIn(usProfessional);
  // The app is already open here, and the tracker's own read comes next and meets the fault.
  await setFault(session.origin, { path: bottlePath, kind: 'error', status: 500 });
  await openTracker(page);
  await shown(page, 'Roi.readFailed').waitFor({ state: 'visible' });
  // Taken off before the retry is pressed, or TRY AGAIN would only run into the same 500.
  await setFault(session.origin, { path: bottlePath, kind: 'off' });
  await shown(page, 'Roi.readFailed').getByText('TRY AGAIN').click();
  await shown(page, 'Roi.figure').waitFor({ state: 'visible' });
});

/** The tracking saves the stand-in received for the US professional, as sent. */
async function trackingBodies(): Promise<unknown[]> {
  // A POST even though it reads, because the user's token travels in the body.
  const response = await fetch(`${session.origin}/pro-api/__test__/roi/tracking-bodies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: usProfessional }),
  });
  return ((await response.json()) as { bodies: unknown[] }).bodies;
}

/**
 * Starts from the status screen, where the link to the usage form stands.
 */
async function openTracking(page: Page): Promise<void> {
  await page.getByText('Track your Usage').click();
  await shown(page, 'TrackUsage').waitFor({ state: 'visible' });
}

/** Saves the rates 15 % and $25.50 from the status screen. */
async function saveRates(page: Page): Promise<void> {
  await page.getByText('Update Settings').click();
  await shown(page, 'Settings.upcharge.input').fill('15');
  await enterAmount(page, 'Settings.standAlone.input', '25.50');
  await shown(page, 'Settings.save').getByText('SAVE', { exact: true }).click();
  // Ends where it began, on the status screen, so a test can go straight on to tracking or the
  // calculator.
  await shown(page, 'Roi').waitFor({ state: 'visible' });
}

test('tracking a use: $123.45 at 15 % shows $18.52, sends the exact upcharge, and the figures move', async () => {
  // A known start is needed for the sum checked at the end: -12.50 before the use is tracked.
  await setOpenBottle(-12.5, 30);
  const page = await openBottleStatus();
  await saveRates(page);
  await openTracking(page);
  await enterAmount(page, 'TrackUsage.serviceTotal.input', '123.45');
  // 15 % of 123.45 is 18.5175, shown as $18.52. The rounding belongs to the display; the request
  // further down carries 18.5175.
  assert.equal(await shown(page, 'TrackUsage.upcharge.box').innerText(), '$18.52');
  // Total and upcharge agree because no extra service and no stand-alone treatment was entered.
  assert.equal(await shown(page, 'TrackUsage.total').innerText(), '$18.52');
  await page.getByText('ADD TO TRACKING').click();
  await page.getByText('Please confirm you wish to submit').waitFor({ state: 'visible' });
  await yes(page).click();
  await snackBar(page, 'Tracking successfully added').waitFor({ state: 'visible' });
  // -12.50 + 18.5175 is 6.0175: the stand-in keeps whole cents.
  await shown(page, 'Roi.figure').getByText('$6.02').waitFor({ state: 'visible' });
  // One entry in the list also proves that a single YES sent a single save.
  assert.deepEqual(await trackingBodies(), [
    { upcharge: 18.5175, services: 0, stand_alone_treatment_quantity: 0, stand_alone_treatment_value: 0 },
  ]);
});

test('a failed tracking save keeps the values and says to try again', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await openBottleStatus();
  await openTracking(page);
  await enterAmount(page, 'TrackUsage.serviceTotal.input', '40.00');
  // The fault covers the save alone, so the status and the form have loaded normally by the time
  // it matters.
  await setFault(session.origin, { path: '/pro-api/api/roi/tracking/save', kind: 'error', status: 500 });
  await page.getByText('ADD TO TRACKING').click();
  await yes(page).click();
  await snackBar(page, 'Error sending your tracking, try again.').waitFor({ state: 'visible' });
  // The typed amount has to stay in the input, so that trying again does not mean typing it anew.
  assert.equal(await shown(page, 'TrackUsage.serviceTotal.input').inputValue(), '$40.00');
  assert.deepEqual(await trackingBodies(), []);
});

test('the history in New York: each bottle with its dates, a gone product unnamed, the profit with its sign', async () => {
  const page = await session.openSignedIn(usProfessional);
  await openTracker(page);
  await page.getByText('History Tracker').click();
  await shown(page, 'HistoryTracker.row').first().waitFor({ state: 'visible' });
  const rows = shown(page, 'HistoryTracker.row');
  assert.equal(await rows.count(), 3);
  // The product that is gone still has its row: its name is an empty text, which `allInnerTexts`
  // keeps, so the three positions line up with the profits below.
  assert.deepEqual(await shown(page, 'HistoryTracker.name').allInnerTexts(), [
    'Bond Primer Concentrate No.0P',
    'Bond Booster Additive',
    '',
  ]);
  // Here the sign stands between the dollar sign and the amount, unlike the status figure, where
  // it comes first.
  assert.deepEqual(await shown(page, 'HistoryTracker.profit').allInnerTexts(), ['$ -26.50', '$ 90.00', '$ 9.00']);
  // The first bottle has no closing date element at all, not an empty one.
  assert.equal(await rows.nth(0).getByTestId('HistoryTracker.closedDate').count(), 0);
  // Anchored at the end only, so a label may stand before the date.
  assert.match(await rows.nth(1).getByTestId('HistoryTracker.closedDate').innerText(), /3\/28\/2024$/);
  // A date alone keeps its own day west of UTC.
  assert.match(await rows.nth(2).getByTestId('HistoryTracker.openDate').innerText(), /10\/2\/2023$/);
  // Read as midnight UTC, 18 December would be 7 in the evening of the 17th in New York, and the
  // row would show 12/17/2023.
  assert.match(await rows.nth(2).getByTestId('HistoryTracker.closedDate').innerText(), /12\/18\/2023$/);
});

test('a failing history read shows the error line', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await openBottleStatus();
  // The list has a path of its own, so the status screen is up and only the history meets the
  // fault.
  await setFault(session.origin, { path: '/pro-api/api/roi/bottle/list', kind: 'error', status: 500 });
  await page.getByText('History Tracker').click();
  await shown(page, 'HistoryTracker.readFailed').waitFor({ state: 'visible' });
  await setFault(session.origin, { path: '/pro-api/api/roi/bottle/list', kind: 'off' });
  await shown(page, 'HistoryTracker.readFailed').getByText('TRY AGAIN').click();
  await shown(page, 'HistoryTracker.row').first().waitFor({ state: 'visible' });
});

test('the calculator after saving rates of 15 % and $25.50', async () => {
  const page = await openBottleStatus();
  // The calculator starts from the saved rates, so both must be set before it is opened.
  await saveRates(page);
  await page.getByText('Calculate').click();
  await shown(page, 'Calculator').waitFor({ state: 'visible' });
  const figure = shown(page, 'Calculator.figure');
  assert.equal(await figure.innerText(), '$0.00');
  await enterAmount(page, 'Calculator.serviceTotal.input', '100.00');
  // 15 % of 100.00.
  assert.equal(await figure.innerText(), '$15.00');
  await shown(page, 'Calculator.standAlone.checkbox').click();
  // The stand-alone rate comes on top: 15.00 + 25.50 = 40.50.
  assert.equal(await figure.innerText(), '$40.50');
  // Unticked again, so that the 25.50 does not enter the next sum.
  await shown(page, 'Calculator.standAlone.checkbox').click();
  await shown(page, 'Calculator.upcharge.input').fill('50');
  await enterAmount(page, 'Calculator.serviceTotal.input', '2.01');
  // Half of 2.01 is 1.005, which must round up to 1.01. In binary floating point 1.005 lies just
  // under the half cent, and `toFixed(2)` would give 1.00, so this catches a plain rounding.
  assert.equal(await figure.innerText(), '$1.01');
  await page.getByText('CLEAR DATA').click();
  assert.equal(await figure.innerText(), '$0.00');
  // Clearing sets the upcharge to 0, not back to the saved 15.
  assert.equal(await shown(page, 'Calculator.upcharge.input').inputValue(), '0');
});

test('the calculator’s service total: digits typed after a tap in the middle of "$0.00" fill the cents from the right', async () => {
  const page = await openBottleStatus();
  await saveRates(page);
  await page.getByText('Calculate').click();
  const input = shown(page, 'Calculator.serviceTotal.input');
  await input.waitFor({ state: 'visible' });
  assert.equal(await input.inputValue(), '$0.00');

  const box = await input.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const caret = await input.evaluate((element: HTMLInputElement) => element.selectionStart ?? -1);
  // The test is worth something only if the caret really is inside the five characters: 0 and 5
  // are the ends, and -1 stands for an input that reports no caret.
  assert.ok(caret > 0 && caret < '$0.00'.length, `the tap put the caret at ${caret}, not inside the text`);

  await page.keyboard.type('120000');
  // The digits are read as cents: 120000 is $1,200.00. Inserted at the caret, they would have been
  // mixed with the zeros already there.
  assert.equal(await input.inputValue(), '$1,200.00');
  assert.equal(await shown(page, 'Calculator.upcharge.box').innerText(), '$180.00');
  assert.equal(await shown(page, 'Calculator.figure').innerText(), '$180.00');
  // The amount fits its box, nothing of it scrolled out of sight.
  const overflow = await input.evaluate((element: HTMLInputElement) => element.scrollWidth - element.clientWidth);
  // A `scrollWidth` above `clientWidth` means that part of the text lies outside the visible box.
  assert.ok(overflow <= 0, `"$1,200.00" runs ${overflow} px past its box`);

  await page.keyboard.press('Backspace');
  // Backspace takes the last digit away and the rest move right: 120000 becomes 12000 cents, and
  // 15 % of $120.00 is $18.00.
  assert.equal(await input.inputValue(), '$120.00');
  assert.equal(await shown(page, 'Calculator.figure').innerText(), '$18.00');
});
