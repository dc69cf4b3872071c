import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Dialog, Page } from 'playwright-core';

import { setFault } from './faults';
import { recordDialogs } from './dialogs';
import { browserSession } from './session';
import { wheelUntilShown } from './wheelScroll';

const session = browserSession();

/**
 * This user is already in the programme; the sign-up tests use another token, whose user is met by
 * the sheet.
 */
const member = 'stand-in-token-avery-moreno';

/** The elements of a test id on the screen in front: a tab left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * The member signed in, on the Rewards tab; on 15 June 2025 unless the test needs the clock to run
 * (a fixed clock holds every animation, the action sheet's closing among them).
 */
async function openRewards(fixedClock = true): Promise<Page> {
  // The set-up is handed to the sign-in as a callback, so the date and the address are in place
  // before the tab is pressed.
  const page = await session.openSignedIn(member, async (opened) => {
    // Months count from zero, so 5 is June. Noon leaves hours on both sides of the date, should
    // the page's zone differ from the test's.
    if (fixedClock) await opened.clock.setFixedTime(new Date(2025, 5, 15, 12));
    // As a sign-in leaves it: the birthday and the receipt name the member by her address.
    await opened.evaluate(() => window.sessionStorage.setItem('USER_EMAIL_KEY', 'avery.moreno@example.com'));
  });
  await shown(page, 'Tab.LoyaltyRewards').click();
  return page;
}

test('a member sees the balance, tier, expiry, what is left to spend and the ladder lowest at the bottom', async () => {
  const page = await openRewards();
  // This wait shows that the balance has been read; the lines after it check their text without
  // retrying.
  await page.getByTestId('PointBalance.points').getByText('1,250 Points').waitFor();
  assert.equal(await page.getByTestId('PointBalance.tier').innerText(), 'SILVER');
  assert.equal(await page.getByTestId('PointBalance.expiry').innerText(), 'Dec 31st, 2026');
  assert.equal(await page.getByTestId('PointBalance.spend').innerText(), 'Spend $250 by December 31st, 2025 to reach the next tier.');
  // The labels are compared in document order, top tier first, which puts $0 at the bottom.
  assert.deepEqual(await page.getByTestId('TierLadder').getByTestId('TierAmountLabel').allInnerTexts(), ['$2500', '$1000', '$500', '$0']);
});

test('a FAQ link into the shop opens it signed in, and START SHOPPING lands on Shop', async () => {
  const page = await openRewards();
  const faq = page.getByTestId('FAQSection');
  await faq.getByText('How do I earn points?').click();
  // The link opens a second page, so the wait is on the context, and it is begun before the click.
  const opened = page.context().waitForEvent('page');
  await faq.getByText('programme terms').click();
  const shop = await opened;
  // The new page may still be on its way through the sign-in, so its final address is waited for.
  // The pattern ends at the path, so a query left over from the sign-in would not match.
  await shop.waitForURL(/\/shop\/pages\/pro-rewards-program-terms$/);
  // Kept before the page is closed; the check can then come after the clean-up.
  const visited = shop.url();
  await shop.close();
  assert.match(visited, /\/shop\/pages\/pro-rewards-program-terms$/);

  await page.getByText('START SHOPPING').click();
  await shown(page, 'Shop').waitFor({ state: 'visible' });
});

test('the account activity pages by "Load more", and a failing history shows its red line while the rest stands', async () => {
  const page = await openRewards();
  const activity = page.getByTestId('AccountActivitySection');
  // Index 9 is the tenth entry. Once it is there, the count below shows that the first page stops
  // at ten.
  await activity.getByTestId('ActivityEntry').nth(9).waitFor();
  assert.equal(await activity.getByTestId('ActivityEntry').count(), 10);
  assert.equal(await activity.getByTestId('ActivityEntry').first().getByTestId('ActivityEntry.status').innerText(), 'Pending');
  await activity.getByText('Load more').click();
  await activity.getByTestId('ActivityEntry').nth(10).waitFor();
  // The button leaves the page once nothing more is left to load.
  await activity.getByText('Load more').waitFor({ state: 'detached' });

  // The history has already been read on this page, so a fresh one is opened with the fault in
  // place from the start.
  await page.close();
  await setFault(session.origin, { path: '/pro-api/api/loyalty/user/transactions', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/, /A test set this fault/);
  const failing = await openRewards();
  await failing.getByTestId('AccountActivity.error').waitFor();
  // The balance still shows: one failing read must not take the rest of the tab with it.
  await failing.getByTestId('PointBalance.points').getByText('1,250 Points').waitFor();
});

test('failing tiers end in "An error occurred", and trying again shows the tab', async () => {
  await setFault(session.origin, { path: '/pro-api/api/loyalty/tiers', kind: 'error', status: 503 });
  session.expectConsoleErrors(/503/, /A test set this fault/);
  const page = await openRewards();
  await page.getByTestId('LoyaltyRewards.error').getByText('An error occurred').waitFor();
  // Switched off first, so that the retry finds a working service.
  await setFault(session.origin, { path: '/pro-api/api/loyalty/tiers', kind: 'off' });
  await page.getByTestId('LoyaltyRewards.error').getByText('Try again').click();
  await page.getByTestId('PointBalance.points').waitFor();
});

test('a stylist outside the programme joins through the sign-up sheet', async () => {
  // She has never opened a bottle: the tab shell's bottle read answers the service's 404.
  session.expectConsoleErrors(/404/, /notFound/);
  const page = await session.openSignedIn('stand-in-token-jordan-price');
  // The list fills with each alert's text in the order they appear; title and message are joined
  // by a blank line.
  const alerts = recordDialogs(page, 'dismiss');
  let registers = 0;
  page.on('request', (request) => {
    // The path is compared without its query. The counter proves a negative: that no request left
    // the page.
    if (new URL(request.url()).pathname === '/pro-api/api/loyalty/register') registers += 1;
  });
  const sheet = page.getByTestId('LoyaltySignupModal');
  const join = sheet.getByTestId('BasicButton').filter({ hasText: 'JOIN NOW' });

  await shown(page, 'Tab.LoyaltyRewards').click();
  await sheet.getByText('HOW IT WORKS').waitFor();
  // The button announces itself as disabled through `aria-disabled` until the box is ticked.
  assert.equal(await join.getAttribute('aria-disabled'), 'true');
  // `force` skips the wait for an enabled element, which would otherwise hold the click back; the
  // press must reach the button and do nothing.
  await join.click({ force: true });
  await sheet.getByTestId('LoyaltySignupModal.unchecked').click();
  await sheet.getByTestId('LoyaltySignupModal.checked').waitFor();
  // Looked at after the box has been ticked, which gives a request wrongly sent by the forced
  // press time to be counted.
  assert.equal(registers, 0);

  // Closed with the box ticked, it opens again with the box clear.
  await page.mouse.click(195, 60);
  await sheet.waitFor({ state: 'hidden' });
  await shown(page, 'Tab.LoyaltyRewards').click();
  await sheet.getByTestId('LoyaltySignupModal.unchecked').waitFor();

  // Ticked once more, since closing the sheet cleared the box and joining needs it.
  await sheet.getByTestId('LoyaltySignupModal.unchecked').click();
  await setFault(session.origin, { path: '/pro-api/api/loyalty/register', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/, /A test set this fault/);
  // The button is enabled before the press as after the failure: the alert is what shows it failed.
  const failureShown = page.waitForEvent('dialog');
  await join.click();
  await failureShown;
  await sheet.getByTestId('LoyaltySignupModal.checked').waitFor();
  // `and` asks for one element that meets both conditions: the join button, and not disabled.
  await join.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  // A list of one also shows that the forced press earlier raised no alert.
  assert.deepEqual(alerts, ['Failed to enroll to loyalty program\n\nPlease try again later']);

  await setFault(session.origin, { path: '/pro-api/api/loyalty/register', kind: 'off' });
  // Pressed straight away, because the tick survived the failure.
  await join.click();
  await page.getByTestId('PointBalance.points').getByText('0 Points').waitFor();
  await sheet.waitFor({ state: 'hidden' });
});

test('redeeming puts a free, locked line in the bag, apart from a paid one of the same product; refusals and failures say "Error"', async () => {
  const page = await openRewards();
  const alerts = recordDialogs(page, 'dismiss');
  const shopSection = page.getByTestId('RewardsShopSection');
  // A card is found by a part of its text, so a title has to be distinctive within the section.
  const card = (title: string) => shopSection.getByTestId('RewardCard').filter({ hasText: title });

  const refused = page.waitForEvent('dialog');
  await card('Shine Finishing Mist').click();
  await refused;
  // The other card offers its redeem button again before it is pressed: the refused redemption is
  // over by then.
  await card('Bond Repair Treatment No.3').getByTestId('RewardCard.redeem').waitFor();
  await card('Bond Repair Treatment No.3').click();
  await page.getByText('1 Item Added to Bag').waitFor();
  // The element is invisible by design, so the wait asks for its presence in the page and not for
  // its visibility.
  await card('Bond Repair Treatment No.3').getByTestId('RewardCard.redeemHidden').waitFor({ state: 'attached' });
  // Still one alert, from the refusal; the successful redemption added none.
  assert.deepEqual(alerts, ['Error\n\nThis reward is out of stock at the moment.']);
  // The activity is read again: the redemption heads it, pending.
  await page
    .getByTestId('AccountActivitySection')
    .getByTestId('ActivityEntry')
    .first()
    .filter({ hasText: 'Bond Repair Treatment No.3' })
    .getByText('Pending')
    .waitFor();

  // The fifth card appears only after this press.
  await shopSection.getByText('See all rewards').click();
  await shopSection.getByTestId('RewardCard').nth(4).waitFor();
  await page.getByTestId('Tab.Shop').click();
  // The same product bought from the Shop, to see whether the bag keeps it apart from the free
  // one.
  await shown(page, 'Shop').getByTestId('ProductCard').filter({ hasText: 'Bond Repair Treatment No.3' }).getByText('ADD TO BAG').click();
  await shown(page, 'TitleBar.shopCart').click();
  const lines = page.getByTestId('Bag').getByTestId('BagLine').filter({ hasText: 'Bond Repair Treatment No.3' });
  // The second line is waited for before counting, as `count` would not wait for it.
  await lines.nth(1).waitFor();
  assert.equal(await lines.count(), 2);
  // The free line stands first. Its plus button is disabled, so a reward cannot be raised to two;
  // the paid line below it keeps its own price.
  assert.equal(await lines.first().getByTestId('BagLine.price').innerText(), '$0.00');
  assert.equal(await lines.first().getByTestId('plus-btn-quantity').getAttribute('aria-disabled'), 'true');
  assert.equal(await lines.nth(1).getByTestId('BagLine.price').innerText(), '$17.00');
});

test('a redeem that fails outright shows "Error" and leaves the bag empty', async () => {
  // Set before the page opens; the path is used for redeeming alone, so the tab still loads as
  // usual.
  await setFault(session.origin, { path: '/pro-api/api/loyalty/redeem', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/, /A test set this fault/);
  const page = await openRewards();
  const alerts = recordDialogs(page, 'dismiss');
  const failed = page.waitForEvent('dialog');
  await page.getByTestId('RewardsShopSection').getByTestId('RewardCard').filter({ hasText: 'Bond Repair Treatment No.3' }).click();
  await failed;
  // The card must return to its redeem button, ready for another try.
  await page
    .getByTestId('RewardsShopSection')
    .getByTestId('RewardCard')
    .filter({ hasText: 'Bond Repair Treatment No.3' })
    .getByTestId('RewardCard.redeem')
    .waitFor();
  assert.equal(alerts.length, 1);
  assert.equal(alerts[0], 'Error\n\nThe server could not do this just now. Please try again later.');
  const stored = await page.evaluate(() => window.localStorage.getItem('bag'));
  // Nothing stored and a stored bag without products both count as empty.
  assert.deepEqual(stored === null ? [] : (JSON.parse(stored) as { products: unknown[] }).products, []);
});

type WebhookRequest = { headers: Record<string, string>; fields: Record<string, string> };

test('earning: the birthday goes to the webhook as "03/05" without a token, a follow asks to install, the receipt and purchase tiles lead on', async () => {
  const page = await openRewards();
  const alerts = recordDialogs(page, 'dismiss');
  const section = page.getByTestId('HowToEarnPointsSection');
  const tile = (title: string) => section.getByTestId('EarningTile').filter({ hasText: title });

  await tile('Birthday Bonus').click();
  await page.getByTestId('DatePickerModal.input').fill('2025-03-05');
  // Matched by its beginning, because the path goes on after `webhook/`. Begun before the confirm
  // press so that the answer cannot slip by.
  const sent = page.waitForResponse((answer) => new URL(answer.url()).pathname.startsWith('/loyalty/webhook/'));
  await page.getByTestId('DatePickerModal.confirm').click();
  assert.equal((await sent).status(), 200);
  const { requests } = (await (await fetch(`${session.origin}/loyalty/__test__/webhook-requests`)).json()) as {
    requests: WebhookRequest[];
  };
  assert.equal(requests.length, 1);
  // From the picked 2025-03-05 the month and day are sent, in that order, and the year is left
  // out.
  assert.deepEqual(requests[0]!.fields, { event_type: 'update_dob', email: 'avery.moreno@example.com', birthdate: '03/05' });
  // The webhook is not part of the app's own service, and the member's token must not travel to
  // it.
  assert.equal(requests[0]!.headers.authorization, undefined);

  await setFault(session.origin, { path: '/loyalty/webhook', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/);
  const refused = page.waitForEvent('dialog');
  await tile('Birthday Bonus').click();
  // Confirmed without filling in a date again; what is under test is the refusal, not the value.
  await page.getByTestId('DatePickerModal.confirm').click();
  await refused;

  const prompt = page.waitForEvent('dialog');
  await tile('Follow us on Instagram').click();
  await prompt;
  // The first alert belongs to the failed birthday and is checked on the next line, so it is cut
  // off here.
  assert.deepEqual(alerts.slice(1), ['Instagram application not installed\n\nPlease install the Instagram app.']);
  assert.match(alerts[0]!, /^Error\n\n/);

  await tile('Upload a distributor receipt').click();
  await shown(page, 'UploadReceipt').getByText('UPLOAD YOUR DISTRIBUTOR RECEIPT').waitFor();
  // The screen is left again because a second road, the link in the balance section, has to lead
  // to it too.
  await shown(page, 'UploadReceipt.back').click();
  await page.getByTestId('PointBalanceSection').getByText('Upload your receipt').click();
  await shown(page, 'UploadReceipt').getByText('UPLOAD YOUR DISTRIBUTOR RECEIPT').waitFor();
  await shown(page, 'UploadReceipt.back').click();
  await tile('Shop the Pro App').click();
  await shown(page, 'Shop').waitFor({ state: 'visible' });
});

test('receipt upload: the intro, the file list and back, and SUBMIT without a file says "No files selected"', async () => {
  const page = await openRewards(false);
  const alerts = recordDialogs(page, 'dismiss');
  await page.getByTestId('PointBalanceSection').getByText('Upload your receipt').click();
  await shown(page, 'UploadReceipt').getByText('Distributor name').waitFor();
  await page.getByText('UPLOAD RECEIPT', { exact: true }).click();
  // The limit before a file is added is five; the upload test below sees it go down to three after
  // two files.
  await page.getByTestId('UploadReceipt.remaining').getByText('You can upload 5 images of your receipt.').waitFor();
  const refused = page.waitForEvent('dialog');
  await page.getByTestId('UploadReceipt.files').getByText('SUBMIT', { exact: true }).click();
  await refused;
  assert.deepEqual(alerts, ['Error\n\nNo files selected']);
  // Back goes one step at a time: from the file list to the intro, and from there to the tab.
  await shown(page, 'UploadReceipt.back').click();
  await page.getByText('UPLOAD RECEIPT', { exact: true }).waitFor();
  await shown(page, 'UploadReceipt.back').click();
  await page.getByTestId('PointBalance.points').waitFor();
});

test('a failing balance read shows its error with Try again, never "0 Points", and trying again shows the balance', async () => {
  await setFault(session.origin, { path: '/pro-api/api/loyalty/user/info', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/, /A test set this fault/);
  const page = await openRewards();
  const section = page.getByTestId('PointBalanceSection');
  const failed = section.getByTestId('PointBalance.error');
  await failed.waitFor();
  // `boundingBox` is null for an element that is not drawn, and a collapsed one has hardly any
  // height; over 40 px means there is something to read and press.
  const box = await failed.boundingBox();
  assert.ok(box && box.height > 40, 'the error is not on the screen');
  // A failed read must not pass for a balance of zero, so no text ending in "Points" may stand in
  // the section.
  assert.equal(await section.getByText(/Points$/).count(), 0);
  assert.equal(await section.getByTestId('PointBalance.tier').count(), 0);

  await setFault(session.origin, { path: '/pro-api/api/loyalty/user/info', kind: 'off' });
  await failed.getByText(/^try again$/i).click();
  await page.getByTestId('PointBalance.points').getByText('1,250 Points').waitFor();
  assert.equal(await page.getByTestId('PointBalance.tier').innerText(), 'SILVER');
});

test('the sign-up check box shows a white tick on its black fill once ticked, and says so to assistive technology', async () => {
  // She has never opened a bottle: the tab shell's bottle read answers the service's 404.
  session.expectConsoleErrors(/404/, /notFound/);
  // Opened directly and not through the helper, so the clock runs here.
  const page = await session.openSignedIn('stand-in-token-jordan-price');
  const sheet = page.getByTestId('LoyaltySignupModal');
  const accept = sheet.getByTestId('LoyaltySignupModal.accept');
  await shown(page, 'Tab.LoyaltyRewards').click();
  await sheet.getByTestId('LoyaltySignupModal.unchecked').waitFor();
  assert.equal(await accept.getAttribute('role'), 'checkbox');
  assert.equal(await accept.getAttribute('aria-checked'), 'false');
  // The mark is absent while the box is clear, not merely hidden, so its later presence means
  // something.
  assert.equal(await sheet.getByTestId('LoyaltySignupModal.unchecked').locator('svg').count(), 0);
  const target = await accept.boundingBox();
  // The whole row is the target, and 44 is the least height accepted for a finger.
  assert.ok(target && target.height >= 44, `the check box row is ${target?.height} points high`);

  await sheet.getByTestId('LoyaltySignupModal.unchecked').click();
  const ticked = sheet.getByTestId('LoyaltySignupModal.checked');
  await ticked.waitFor();
  assert.equal(await accept.getAttribute('aria-checked'), 'true');
  const [boxArea, markArea] = await Promise.all([ticked.boundingBox(), ticked.locator('svg').boundingBox()]);
  assert.ok(boxArea && markArea, 'the tick is not on the screen');
  // A mark can be in the page and still be drawn at no size; 8 by 8 rules that out.
  assert.ok(markArea.width >= 8 && markArea.height >= 8, `the tick is ${markArea.width} by ${markArea.height}`);
  // Half a pixel is allowed on the right edge, for fractional layout.
  assert.ok(markArea.x >= boxArea.x && markArea.x + markArea.width <= boxArea.x + boxArea.width + 0.5, 'the tick lies outside its box');
  // Read from the computed style, which gives colours as `rgb(...)` whatever notation the styles
  // use.
  const colours = await ticked.evaluate((node) => ({
    fill: getComputedStyle(node).backgroundColor,
    stroke: getComputedStyle(node.querySelector('path')!).stroke,
  }));
  assert.deepEqual(colours, { fill: 'rgb(0, 0, 0)', stroke: 'rgb(255, 255, 255)' });
});

/** A small JPEG, drawn by the page's own canvas. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // Drawn in the browser because its encoder makes real JPEG bytes, and the app looks at a file's
  // contents.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#b78f71';
      context.fillRect(0, 0, 40, 30);
    }
    // A data URL is plain text, which can cross from the page to the test; a canvas cannot.
    return canvas.toDataURL('image/jpeg');
  });
  // The part after the comma is the picture in base64; the part before it names the type.
  return Buffer.from(data.split(',')[1] ?? '', 'base64');
}

/**
 * One picture serves both roads: refused from Files for its type, accepted from the Gallery.
 */
const onePixelPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * The form in which `setFiles` takes a file held in memory.
 */
type PickedFile = { name: string; mimeType: string; buffer: Buffer };

test('receipt upload: a file over 2 MB, an empty one, one that is not what its name says and a PNG document are refused, the others kept and sent', async () => {
  // The clock has to run: the action sheet is opened for each file and must finish closing.
  const page = await openRewards(false);
  const alerts = recordDialogs(page, 'dismiss');
  // Notes each upload request, so that the picks can be shown to send nothing.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/shopify-loyalty/receipt-uploads')) uploads.push(request.method());
  });
  await page.getByTestId('PointBalanceSection').getByText('Upload your receipt').click();
  await page.getByText('UPLOAD RECEIPT', { exact: true }).click();
  const list = page.getByTestId('UploadReceipt.files');
  const rows = list.getByTestId('ReceiptFile');

  /** Picks a file through a road of the source sheet; answers the alert that refused it, or nothing once it is listed. */
  async function pick(road: 'Choose from Files' | 'Choose from Gallery', file: PickedFile | string): Promise<string | undefined> {
    // The index of the next row: with one file listed, the new one would be `nth(1)`.
    const listed = await rows.count();
    await list.getByText('ADD AN IMAGE', { exact: true }).click();
    // Awaited after the press below, but begun before it, since the chooser opens in answer to
    // that press.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(road, { exact: true }).click();
    // Declared outside the promise so that the `finally` block can take the same listener off
    // again.
    let onDialog: (dialog: Dialog) => void = () => undefined;
    const refused = new Promise<string>((resolve) => {
      onDialog = (dialog) => resolve(dialog.message());
      // This listener only reads the message; the one from `recordDialogs` goes on answering the
      // dialogs.
      page.on('dialog', onDialog);
    });
    // The file is handed over once the dialog listener is in place, so an immediate refusal is
    // heard.
    await (await chooser).setFiles(file);
    // Whichever comes first decides: an alert gives its text, a new row gives undefined. A row
    // that does not come gives "not listed", so its failed wait never rejects after the race is
    // over.
    try {
      // A row waited for after a refusal gives up with the page.
      return await Promise.race([
        refused,
        rows
          .nth(listed)
          .waitFor()
          .then(
            () => undefined,
            () => 'not listed',
          ),
      ]);
    } finally {
      // Taken off after each pick, or listeners would pile up on the page with every file.
      page.off('dialog', onDialog);
    }
  }

  const jpeg = await drawnJpeg(page);
  assert.equal(await pick('Choose from Files', { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg }), undefined);
  const big = join(mkdtempSync(join(tmpdir(), 'receipt-')), 'big.pdf');
  // About 30 MB behind a PDF's opening bytes, so that the size is the ground for refusal and not
  // the contents.
  writeFileSync(big, Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(30_000_000)]));
  assert.equal(await pick('Choose from Files', big), 'Error\n\nbig.pdf is larger than 2 MB. Please choose a smaller file.');
  // No bytes at all is a case of its own, with a message different from that for wrong contents.
  assert.equal(
    await pick('Choose from Files', { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }),
    'Error\n\nempty.jpg is empty. Please choose another file.',
  );
  // Name and type both say JPEG while the bytes are text: the check goes by the bytes.
  assert.equal(
    await pick('Choose from Files', { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Two bottles of Bond Repair, $48') }),
    'Error\n\nnotes.jpg is not a real JPEG file. Please choose another file.',
  );
  // A genuine PNG, so here the kind of document is refused, not its contents.
  assert.equal(
    await pick('Choose from Files', { name: 'receipt.png', mimeType: 'image/png', buffer: onePixelPng }),
    'Error\n\nOnly PDF and JPEG files are supported.',
  );
  // The Gallery accepts PNG, yet the contents are checked on this road too.
  assert.equal(
    await pick('Choose from Gallery', { name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }),
    'Error\n\nshot.png is not a real PNG file. Please choose another file.',
  );
  // The library's pictures go in the format it stores them.
  assert.equal(await pick('Choose from Gallery', { name: 'photo.png', mimeType: 'image/png', buffer: onePixelPng }), undefined);
  // A row's first line of text is the file's name. Five refusals left no trace in the list, and
  // the two accepted files keep their order.
  assert.deepEqual(await rows.allInnerTexts().then((texts) => texts.map((text) => text.split('\n')[0])), ['receipt.jpg', 'photo.png']);
  assert.equal(await list.getByTestId('UploadReceipt.remaining').innerText(), 'You can upload 3 more images of your receipt.');
  // Seven picks and no request: files leave the page on SUBMIT, not when they are chosen.
  assert.deepEqual(uploads, []);

  // A failing service keeps the files for another try.
  await setFault(session.origin, { path: '/pro-api/shopify-loyalty/receipt-uploads', kind: 'error', status: 500 });
  session.expectConsoleErrors(/500/, /A test set this fault/);
  const failed = page.waitForEvent('dialog');
  await list.getByText('SUBMIT', { exact: true }).click();
  await failed;
  // The last entry is taken because the five refusals stand before it in the list.
  assert.equal(alerts.at(-1), 'Error\n\nThe server could not do this just now. Please try again later.');
  // Both rows must be there again after the failure, since the next SUBMIT sends them without a
  // new pick.
  await rows.nth(1).waitFor();
  assert.equal(await rows.count(), 2);

  await setFault(session.origin, { path: '/pro-api/shopify-loyalty/receipt-uploads', kind: 'off' });
  const sent = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/shopify-loyalty/receipt-uploads'));
  await list.getByText('SUBMIT', { exact: true }).click();
  // The service's count of two shows that the kept files went, and none of the refused ones.
  assert.deepEqual(await (await sent).json(), { success: true, data: { files: 2 } });
  await shown(page, 'UploadReceipt.done').getByText('UPLOAD COMPLETE').waitFor();
});

test('the Rewards tab wheeled to its end leaves its last FAQ row above TOOLS', async () => {
  const page = await openRewards();
  const list = shown(page, 'LoyaltyRewards.sections');
  const lastRow = list.getByTestId('FAQSection').getByTestId('FaqSectionItem.question').last();
  await wheelUntilShown(page, list, lastRow);
  // On to the very end, where the last row sits as high as it ever will.
  const atEnd = () => list.evaluate((element) => Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight);
  // At most twenty turns of 300 px, so a list that does not reach its end fails the check below
  // instead of looping on.
  for (let turn = 0; turn < 20 && !(await atEnd()); turn += 1) {
    const from = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 300);
    // The wheel call returns before the list has moved, so the loop waits for a changed offset. If
    // nothing moves within three seconds, the wait throws.
    await page.waitForFunction(
      ([element, at]) => element !== null && element.scrollTop !== at,
      [await list.elementHandle(), from] as const,
      { polling: 'raf', timeout: 3000 },
    );
  }
  assert.ok(await atEnd(), 'the mouse wheel did not bring the tab to its end');
  // Both boxes are measured after the scrolling is done, against the window, so they can be
  // compared directly.
  const [row, tools] = await Promise.all([lastRow.boundingBox(), shown(page, 'FanOutMenu.button').locator('div').first().boundingBox()]);
  assert.ok(row && tools, 'the last row or TOOLS is not drawn');
  // Heights grow downwards: the row's lower edge may touch the top of TOOLS but not go below it.
  assert.ok(row.y + row.height <= tools.y, `the last FAQ row ends at ${row.y + row.height}, under TOOLS from ${tools.y}`);
});
