import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { entryId } from '../stand-ins/fixtures/contentEntries';

import { setFault } from './faults';
import { recordDialogs } from './dialogs';
import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';

/** The elements of a test id on the card in front: cards left behind stay in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * The title is part of the menu item's test id, so it has to match letter by letter: "COLOR WHEEL"
 * looks for FanOutMenu.item.COLOR WHEEL.
 */
async function openTool(page: Page, title: string): Promise<void> {
  await page.getByText('TOOLS', { exact: true }).click();
  await page.getByTestId(`FanOutMenu.item.${title}`).click();
}

/**
 * The name travels as an argument because the function runs inside the page and cannot see this
 * module's variables. Without the hooks the optional call does nothing and raises no error, so
 * callers must wait for the screen they asked for.
 */
const openRoute = (page: Page, name: string) => page.evaluate((route) => window.korvelaTestHooks?.openRoute(route), name);

test('the Color Wheel lists the levels from 11 down to 1 and closes back to Home', async () => {
  const page = await session.openSignedIn(usProfessional);
  await openTool(page, 'COLOR WHEEL');
  await shown(page, 'ColorWheel').waitFor({ state: 'visible' });
  const lines = await shown(page, 'ColorWheel')
    .locator('[data-testid^="ColorWheel.level."]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  // Only the leading digits of each row are compared, in page order. A row that does not start
  // with a number gives undefined and fails the comparison.
  assert.deepEqual(
    lines.map((line) => /^\d+/.exec(line ?? '')?.[0]),
    ['11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
  );
  // The list runs down from 11, so index 9 is level 2. textContent joins the row's texts without
  // spaces, which is why the number and the two names run together.
  assert.match(lines[9] ?? '', /^2Brown\/BlackBlue-Violet$/);
  // The whole card scrolls under the wheel, as on a short phone.
  await shown(page, 'ColorWheel').hover();
  await page.mouse.wheel(0, 2000);
  await shown(page, 'ColorWheel.level.1').waitFor({ state: 'visible' });
  // Playwright calls an element visible even when it is scrolled out of view, so the last row's
  // bottom edge is measured against the window's height to prove that the card really scrolled.
  assert.ok(await shown(page, 'ColorWheel.level.1').evaluate((line) => line.getBoundingClientRect().bottom <= window.innerHeight));
  await shown(page, 'CloseBtn').click();
  await shown(page, 'Home').first().waitFor({ state: 'visible' });
});

type Ticket = { customer: { email: string }; messages: { body_html: string; body_text: string; source: { from: { address: string } } }[] };
const tickets = async (): Promise<Ticket[]> => (await (await fetch(`${session.origin}/helpdesk/__test__/tickets`)).json()) as Ticket[];
const nextAnswer = async (status: number, body: unknown) => {
  const response = await fetch(`${session.origin}/helpdesk/__test__/next-answer`, {
    method: 'POST',
    body: JSON.stringify({ status, body }),
  });
  assert.equal(response.status, 204);
};

/** A stylist as a sign-in leaves her: her name and address stored beside the token. */
const openAsStylist = () =>
  session.openSignedIn(usProfessional, (page) =>
    page.evaluate(() => {
      // Session storage belongs to the page's tab, so it has to be written from inside the page.
      // The address must stay the one the ticket test expects as both customer and sender.
      window.sessionStorage.setItem('USER_EMAIL_KEY', 'avery.moreno@example.com');
      window.sessionStorage.setItem('USER_NAME_KEY', 'Avery Moreno');
    }),
  );

async function openAskAPro(page: Page): Promise<void> {
  await openRoute(page, 'AskAPro');
  await shown(page, 'AskAPro').waitFor({ state: 'visible' });
}

/** The snack bar while it is up: at rest it stays in the page, hidden from assistive technology. */
const snackBar = (page: Page) => page.locator('[data-testid="ManagedSnackBar"]:not([aria-hidden="true"])');
/**
 * The test id sits on a wrapper while aria-disabled sits on the BasicButton inside it. The
 * attribute reads "true" when the button is disabled and is absent, so null, when it can be
 * pressed.
 */
const sendButton = (page: Page) => shown(page, 'AskAPro.send').getByTestId('BasicButton');
const messageField = (page: Page) => shown(page, 'AskAPro.message');

test('Ask a Pro files the question with the helpdesk, empties the field and brings Send back after four seconds', async () => {
  const page = await openAsStylist();
  await openAskAPro(page);
  assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
  // Holds angle brackets, an ampersand and double quotes, so that the ticket shows the difference
  // between its two bodies: escaped in body_html, untouched in body_text.
  const question = 'Toner for <brassy> ends & "yellow" tips?';
  await messageField(page).fill(question);
  await sendButton(page).click();
  await snackBar(page).getByText('Check your email inbox for a response within 12-24 hours').waitFor();
  assert.equal(await messageField(page).inputValue(), '');
  // This count does not wait, so Send must already be gone when the snack bar shows its text. The
  // check also has to run before the sent state's four seconds are over.
  assert.equal(await shown(page, 'AskAPro.send').count(), 0);
  // With no ticket filed this is undefined, and the optional chaining below turns that into a
  // failed comparison instead of a TypeError.
  const [ticket] = await tickets();
  assert.equal(ticket?.messages[0]?.body_html, 'Toner for &lt;brassy&gt; ends &amp; &quot;yellow&quot; tips?');
  assert.equal(ticket?.messages[0]?.body_text, question);
  assert.equal(ticket?.customer.email, 'avery.moreno@example.com');
  assert.equal(ticket?.messages[0]?.source.from.address, 'avery.moreno@example.com');
  // Back after the sent state's four seconds, and disabled until something is typed.
  await sendButton(page).waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
});

test('Ask a Pro keeps the question when the helpdesk refuses it, fails or answers garbage', async () => {
  session.expectConsoleErrors(/helpdesk|tickets/i, /500|400/);
  const page = await openAsStylist();
  await openAskAPro(page);
  // Pairs a way to spoil the next answer with the text the stylist should then read. The 400 case
  // shows the helpdesk's own message, the other two the general one. The entries are functions so
  // that each fault is armed only when its turn comes.
  const cases: [() => Promise<void>, string][] = [
    [() => nextAnswer(500, { status: 'down' }), 'Something went wrong...'],
    [() => nextAnswer(400, { error: { msg: 'That customer is blocked.' } }), 'That customer is blocked.'],
    [() => setFault(session.origin, { path: '/helpdesk', kind: 'malformed' }), 'Something went wrong...'],
  ];
  for (const [misbehave, text] of cases) {
    await misbehave();
    await messageField(page).fill(`Still here for: ${text}`);
    await sendButton(page).click();
    await snackBar(page).getByText(text, { exact: true }).waitFor();
    assert.equal(await messageField(page).inputValue(), `Still here for: ${text}`);
    // Send has to be usable again straight away, unlike after a success, where it disappears and
    // comes back disabled.
    assert.equal(await sendButton(page).getAttribute('aria-disabled'), null);
    // A snack bar left over from one case could be taken for the next one's. "detached" is met
    // once the locator matches nothing, which happens when the bar becomes aria-hidden, although
    // the element itself stays in the page.
    await snackBar(page).waitFor({ state: 'detached', timeout: 15000 });
  }
});

const tabs = (page: Page) => page.locator('[data-testid^="HairHealth.tab."]:not([aria-hidden="true"] *)');
/**
 * Gives the labels in page order, as they are at that moment: wait for a first tab before calling
 * it, or the list may be empty.
 */
const tabLabels = (page: Page) => tabs(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
/**
 * nth counts from 0 among the tabs that carry this exact label, not among all tabs. With two tabs
 * named "Frizz" in fifth and sixth place, openTab(page, 'Frizz', 1) opens the sixth.
 */
const openTab = (page: Page, label: string, nth = 0) =>
  tabs(page)
    .and(page.getByLabel(label, { exact: true }))
    .nth(nth)
    .click();
/** The tab of the n-th category (from 1) of the stand-ins' guide. */
const tabOf = (page: Page, n: number) => shown(page, `HairHealthTab.${entryId('hair-health-category', n)}`);

test('Hair Health has a tab per category, an intro with its topics one open at a time, and products that open their page', async () => {
  const page = await session.openSignedIn(usProfessional);
  await openTool(page, 'HAIR HEALTH');
  await tabs(page).first().waitFor({ state: 'visible' });
  // The first ten categories, in their order: the eleventh is not shown.
  assert.deepEqual(await tabLabels(page), [
    'Damage',
    'Scalp',
    'Colour Care',
    'Porosity',
    'Frizz',
    'Frizz',
    'Curl Care',
    'Thinning',
    'Sun Care',
    'Moisture',
  ]);

  const tab = tabOf(page, 1);
  // The name may match more than one element, and Playwright's strict mode would fail the wait on
  // that, so the first match is taken.
  await tab.getByText('Breakage', { exact: true }).first().waitFor();
  // Matches a topic's text by its opening words, which the bare title lacks. The title stays on
  // screen when the topic closes, so only this text tells open from closed.
  const body = (name: string) => tab.getByText(new RegExp(`^${name}: what causes it`));
  await tab.getByText('Split Ends', { exact: true }).click();
  await body('Split Ends').waitFor();
  await tab.getByText('Heat Damage', { exact: true }).click();
  await body('Heat Damage').waitFor();
  // Nothing tapped "Split Ends" again: opening "Heat Damage" alone must have taken its text out of
  // the page.
  await body('Split Ends').waitFor({ state: 'detached' });

  // Listed as parent, grandchild, grandparent: the grandparent is the intro, the parent its topic.
  await openTab(page, 'Porosity');
  await tabOf(page, 4).getByText('Porosity Basics', { exact: true }).first().waitFor();
  await tabOf(page, 4).getByText('Low Porosity', { exact: true }).waitFor();
  // The third level of the nesting is not shown. The check comes after the waits for the intro and
  // the topic, since a count of zero would prove nothing on a tab that is still empty.
  assert.equal(await tabOf(page, 4).getByText('Sealing the Cuticle').count(), 0);

  // Two categories of one name are two tabs of their own.
  await openTab(page, 'Frizz', 0);
  await tabOf(page, 5).getByText('Frizz in Humid Weather', { exact: true }).first().waitFor();
  await openTab(page, 'Frizz', 1);
  await tabOf(page, 6).getByText('Frizz After Colour', { exact: true }).first().waitFor();

  // The ninth label, hence tabOf(page, 9). No fault is set in this test, and the error stays
  // within this one tab: "Damage" opens afterwards and still offers its products.
  await openTab(page, 'Sun Care');
  await tabOf(page, 9).getByText('Something went wrong...').waitFor();

  await openTab(page, 'Damage');
  const products = tabOf(page, 1).getByTestId('HairHealthTab.products');
  await products.getByText('Shop the products').waitFor();
  await products.getByTestId('ProductCard.detail').first().click();
  await shown(page, 'ProductDetails').first().waitFor({ state: 'visible' });
});

test('Hair Health whose items fail shows the Error alert, then the error text without a spinner', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await session.open();
  // Attached before the fault is set, so that the alert cannot come up unrecorded. The array keeps
  // filling while the test runs and is read further down.
  const alerts = recordDialogs(page, 'dismiss');
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  // Only the items fail. The categories must still load, because the error text is looked for
  // inside the first category's tab.
  await setFault(session.origin, { path: '/content/v3/content/hair-health', kind: 'error', status: 500 });
  await openRoute(page, 'HairHealth');
  await tabOf(page, 1).getByText('Something went wrong...').waitFor();
  assert.ok(alerts.some((text) => text.startsWith('Error')));
  assert.equal(await tabOf(page, 1).locator('[role="progressbar"]').count(), 0);
});

/**
 * What the upload endpoint took in, split by kind, with parts listing the names of the form's
 * parts in order, so that a test can check the sequence as well as the content.
 */
type ReceivedLook = {
  texts: Record<string, string>;
  products: string[];
  photos: { name: string; type: string; size: number }[];
  parts: string[];
};
const receivedLooks = async (): Promise<ReceivedLook[]> =>
  (await (await fetch(`${session.origin}/pro-api/__test__/looks`)).json()) as ReceivedLook[];

/** A small picture of the given type, drawn by the page's own canvas. */
async function drawnPicture(page: Page, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  // The type is handed over as an argument because the drawing runs in the page. Drawing there
  // yields a real PNG or JPEG without keeping picture files beside the tests.
  const data = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#b78f71';
      context.fillRect(0, 0, 40, 30);
    }
    return canvas.toDataURL(mime);
  }, type);
  // A data URL has the form "data:image/png;base64,…", so the part after the comma is the picture
  // itself. If there were no comma, the buffer would be empty.
  return Buffer.from(data.split(',')[1] ?? '', 'base64');
}

const button = (page: Page, testId: string) => shown(page, testId).getByTestId('BasicButton');

/**
 * Takes the way to the file chooser as a function, so that the steps leading there run only once
 * the listener is in place. The same helper thus serves the library menu and the camera's shutter.
 */
async function choosePhoto(page: Page, from: () => Promise<void>, name: string, type: 'image/png' | 'image/jpeg'): Promise<void> {
  // Not awaited yet on purpose: waiting here would block before anything opens the chooser, and
  // listening only after from() could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await from();
  await (await chooser).setFiles({ name, mimeType: type, buffer: await drawnPicture(page, type) });
}

/**
 * Returns the action instead of running it, ready to be passed to choosePhoto. A caller that
 * handles the chooser itself calls the result at once.
 */
const fromLibrary = (page: Page, start: string) => async () => {
  await button(page, start).click();
  await page.getByText('Choose from Library', { exact: true }).click();
};

/**
 * The shutter opens a file chooser in this browser, so the camera path also ends in choosePhoto,
 * with a JPEG. Unlike a library photo, the picture passes through a review and counts only after
 * USE.
 */
async function fromCamera(page: Page, start: string, name: string): Promise<void> {
  await button(page, start).click();
  await page.getByText('Take a photo', { exact: true }).click();
  await choosePhoto(page, () => shown(page, 'TakePictureButton').click(), name, 'image/jpeg');
  await shown(page, 'PictureTaker.review').waitFor();
  await page.getByText('USE', { exact: true }).click();
}

/**
 * Waits until the terms have left the page, so that the caller's next tap cannot land while they
 * still cover the first step.
 */
async function openAddALookPastTerms(page: Page): Promise<void> {
  await openTool(page, 'ADD A LOOK');
  await shown(page, 'AddALook.terms').waitFor();
  await shown(page, 'AddALook.accept').click();
  await button(page, 'AddALook.continue').click();
  await shown(page, 'AddALook.terms').waitFor({ state: 'detached' });
}

test('Add a Look: the terms, photos from the library and the camera, the required fields, two products and the upload', async () => {
  const page = await session.openSignedIn(usProfessional);
  await openTool(page, 'ADD A LOOK');
  await shown(page, 'AddALook.terms').waitFor();
  assert.equal(await button(page, 'AddALook.continue').getAttribute('aria-disabled'), 'true');
  await shown(page, 'AddALook.accept').click();
  assert.equal(await button(page, 'AddALook.continue').getAttribute('aria-disabled'), null);
  await shown(page, 'AddALook.termsLink').click();
  await shown(page, 'LegalContent').waitFor();
  // The terms page's close sends the stylist back asking for the terms again. The page's card is
  // the last: until the card under it is hidden, Add a Look's own close is found first.
  await shown(page, 'CloseBtn').last().click();
  await shown(page, 'AddALook.terms').waitFor();
  // The terms are shown again, but the acceptance given before the detour still holds: Continue is
  // enabled without another tap on accept.
  assert.equal(await button(page, 'AddALook.continue').getAttribute('aria-disabled'), null);
  await button(page, 'AddALook.continue').click();

  await choosePhoto(page, fromLibrary(page, 'AddALookStepOne'), 'library.png', 'image/png');
  await shown(page, 'AddALookStepTwo').waitFor();
  await fromCamera(page, 'AddALookStepTwo.addMore', 'camera.jpg');
  await choosePhoto(page, fromLibrary(page, 'AddALookStepTwo.addMore'), 'spare.png', 'image/png');
  // The third photo must be listed before its remove button is looked up. nth counts from 0, so
  // nth(2) below removes spare.png and leaves library.png and camera.jpg for the upload check.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="AddALookStepTwo.photo"]').length === 3);
  await shown(page, 'AddALookStepTwo.remove').nth(2).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="AddALookStepTwo.photo"]').length === 2);
  await button(page, 'AddALookStepTwo.continue').click();

  const alerts = recordDialogs(page);
  // Nothing is filled in yet, so Submit has to answer with the alert about required fields. The
  // recorded dialogs serve as the failure message, to show what came up instead.
  await button(page, 'AddALook.submit').click();
  assert.ok(
    alerts.some((text) => text.includes('The following fields are required')),
    alerts.join(' | '),
  );

  // The first item of each pair is both the end of the field's test id and the name of its part in
  // the upload. The formula has a plus sign and spaces, which must arrive unchanged.
  const answers: [string, string][] = [
    ['name', 'Ana Ruiz'],
    ['instagram', '@ana.colour'],
    ['title', 'Copper melt'],
    ['formula', '7CC + 20 vol'],
    ['steps', 'Section, apply, process 35 min'],
  ];
  for (const [field, text] of answers) {
    await shown(page, `AddALook.field.${field}`).fill(text);
  }
  await shown(page, 'AddItem').click();
  await shown(page, 'ProductModal.product').nth(1).waitFor();
  // Picks the second product before the first, so the count of 2 on the button afterwards shows
  // that a second choice adds to the first instead of replacing it.
  await shown(page, 'ProductModal.product').nth(1).click();
  await shown(page, 'ProductModal.product').nth(0).click();
  await button(page, 'ProductModal').click();
  await page.getByText('ADD PRODUCTS USED (2)', { exact: true }).waitFor();

  await button(page, 'AddALook.submit').click();
  await page.getByText('Your Look has been submitted').waitFor();
  await shown(page, 'Home').first().waitFor({ state: 'visible' });
  const [received] = await receivedLooks();
  // deepEqual compares the order too: the texts first, then products and photos, each numbered
  // from 0. Two photos here also mean that the removed one was not sent.
  assert.deepEqual(received?.parts, [
    'name',
    'instagram',
    'title',
    'formula',
    'steps',
    'products_used[0]',
    'products_used[1]',
    'photos[0]',
    'photos[1]',
  ]);
  assert.equal(received?.texts.formula, '7CC + 20 vol');
  assert.equal(received?.products.length, 2);
  assert.deepEqual(
    received?.photos.map(({ name, type }) => [name, type]),
    [
      ['library.png', 'image/png'],
      ['camera.jpg', 'image/jpeg'],
    ],
  );
  // The pictures are 40 by 30 in one colour, so they stay well under 20000 bytes. every() would
  // also pass on an empty list, but the comparison above has already required two photos.
  assert.ok(
    received?.photos.every((photo) => photo.size > 0 && photo.size < 20000),
    'a photo went as Base64 text or not at all',
  );
});

test('Add a Look stops at four photos, and without photos is back at its start without the terms', async () => {
  const page = await session.openSignedIn(usProfessional);
  await openAddALookPastTerms(page);
  await choosePhoto(page, fromLibrary(page, 'AddALookStepOne'), 'one.png', 'image/png');
  // One photo from the first step and three from here make four. They are added in turn, because
  // each needs its own file chooser.
  for (const name of ['two.png', 'three.png', 'four.png'])
    await choosePhoto(page, fromLibrary(page, 'AddALookStepTwo.addMore'), name, 'image/png');
  await snackBar(page).getByText('You have added the maximum amount of photos.').waitFor();
  assert.equal(await button(page, 'AddALookStepTwo.addMore').getAttribute('aria-disabled'), 'true');
  // The list moves up after each removal, so taking the first one four times empties it, with left
  // running from 4 to 1. Taking away the last photo leads back to the first step.
  for (let left = 4; left > 0; left -= 1) await shown(page, 'AddALookStepTwo.remove').first().click();
  await shown(page, 'AddALookStepOne').waitFor();
  assert.equal(await shown(page, 'AddALook.terms').count(), 0);
});

test('Add a Look keeps everything after a failed upload, and asks to wait during a slow one', async () => {
  session.expectConsoleErrors(/500/, /upload_look_formula/, /fault/);
  const page = await session.openSignedIn(usProfessional);
  const alerts = recordDialogs(page);
  await openAddALookPastTerms(page);
  await choosePhoto(page, fromLibrary(page, 'AddALookStepOne'), 'one.png', 'image/png');
  await button(page, 'AddALookStepTwo.continue').click();
  // Gives every field its own text, "My name" for name and so on, so that a kept form can be told
  // from an emptied or mixed-up one.
  for (const field of ['name', 'instagram', 'title', 'formula', 'steps']) await shown(page, `AddALook.field.${field}`).fill(`My ${field}`);
  await shown(page, 'AddItem').click();
  await shown(page, 'ProductModal.product').first().click();
  await button(page, 'ProductModal').click();

  await setFault(session.origin, { path: '/pro-api/api/appcontent', kind: 'error', status: 500 });
  await button(page, 'AddALook.submit').click();
  await snackBar(page).getByText('Error sending form, try again.').waitFor();
  // The form is checked after the failure message, at the point where an app that clears too early
  // would already have lost the text or the chosen product.
  assert.equal(await shown(page, 'AddALook.field.name').inputValue(), 'My name');
  await page.getByText('ADD PRODUCTS USED (1)', { exact: true }).waitFor();

  // The minute's delay keeps the upload under way while the close button is tried, well beyond the
  // time the steps below need.
  await setFault(session.origin, { path: '/pro-api/api/appcontent', kind: 'slow', delayMs: 60000 });
  await button(page, 'AddALook.submit').click();
  // The fields turn read-only while the look is being sent. Waiting for that ensures that the
  // close below meets a running upload and not the moment before it.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="AddALook.field.name"]') as HTMLInputElement | null)?.readOnly === true,
  );
  await shown(page, 'CloseBtn').click();
  assert.ok(
    alerts.some((text) => text.includes('Please wait for all information to be sent.')),
    alerts.join(' | '),
  );
  // The close was refused, not merely commented on: the form's step is still in front.
  assert.equal(await shown(page, 'AddALookStepThree').count(), 1);
});

test("Add a Look's library refuses a file that is no picture with the camera's message, and takes a picture after it", async () => {
  const page = await session.openSignedIn(usProfessional);
  await openAddALookPastTerms(page);
  // The first file claims to be a PNG by both name and type, and only its content gives it away.
  // The second is openly a text file.
  const notPictures = [
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Client notes: copper melt, 35 minutes.') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Client notes') },
  ];
  for (const file of notPictures) {
    const chooser = page.waitForEvent('filechooser');
    await fromLibrary(page, 'AddALookStepOne')();
    await (await chooser).setFiles(file);
    await snackBar(page).getByText('Choose a JPEG, PNG, GIF or WebP picture of up to 10 MB').waitFor();
    assert.equal(await shown(page, 'AddALookStepOne').count(), 1, `${file.name} was taken in`);
    assert.equal(await shown(page, 'AddALookStepTwo').count(), 0);
    // Both files bring up the same message, so a bar still up from the first would pass for the
    // second one's.
    await snackBar(page).waitFor({ state: 'detached', timeout: 15000 });
  }
  await choosePhoto(page, fromLibrary(page, 'AddALookStepOne'), 'look.png', 'image/png');
  await shown(page, 'AddALookStepTwo.photo').first().waitFor({ state: 'visible' });
});

test("the browser's camera step says in its frame that the shutter opens the files", async () => {
  const page = await session.openSignedIn(usProfessional);
  await openAddALookPastTerms(page);
  await button(page, 'AddALookStepOne').click();
  await page.getByText('Take a photo', { exact: true }).click();
  const frame = shown(page, 'PictureTaker.filesHint');
  const line = frame.getByText('No camera here: the shutter opens your files to choose a photo', { exact: true });
  await line.waitFor({ state: 'visible' });
  // A box is null when its element is not drawn. The check that follows catches this and also
  // narrows the types for the comparisons.
  const [frameBox, lineBox, shutterBox] = await Promise.all([
    frame.boundingBox(),
    line.boundingBox(),
    shown(page, 'TakePictureButton').boundingBox(),
  ]);
  assert.ok(frameBox && lineBox && shutterBox);
  assert.ok(lineBox.height >= 16, `the line is ${lineBox.height} high`);
  // The line lies inside the frame, the frame on the screen and above the shutter's bar.
  assert.ok(lineBox.x >= frameBox.x && lineBox.x + lineBox.width <= frameBox.x + frameBox.width, JSON.stringify({ lineBox, frameBox }));
  assert.ok(lineBox.y >= frameBox.y && lineBox.y + lineBox.height <= frameBox.y + frameBox.height);
  // Measured for a window 390 points wide. y grows downwards, so the frame's bottom edge must not
  // exceed the shutter's top edge.
  assert.ok(frameBox.x >= 0 && frameBox.x + frameBox.width <= 390 && frameBox.y >= 0 && frameBox.y + frameBox.height <= shutterBox.y);
  // Black is what browsers commonly give text that no style has coloured, so any other value shows
  // that the line got a colour of its own.
  assert.notEqual(await line.evaluate((element) => getComputedStyle(element).color), 'rgb(0, 0, 0)');
});

/** Spinners on the card in front. */
const spinners = (page: Page) => page.locator('[role="progressbar"]:not([aria-hidden="true"] *)');

test('Hair Health holds a spinner while its categories are slow to come, then shows them', async () => {
  const page = await session.openSignedIn(usProfessional);
  // Four seconds leave time to see the spinner and measure it before the tabs arrive. The fault
  // has to be set before the tool opens and asks for its categories.
  await setFault(session.origin, { path: '/content/v3/content/hair-health-category', kind: 'slow', delayMs: 4000 });
  await openTool(page, 'HAIR HEALTH');
  await spinners(page).first().waitFor({ state: 'visible' });
  const box = await spinners(page).first().boundingBox();
  // A spinner may exist and still be collapsed or pushed off the screen, so it must have a size
  // and end within 844 points from the top.
  assert.ok(box && box.width > 0 && box.height > 0 && box.y > 0 && box.y + box.height <= 844, JSON.stringify(box));
  assert.equal(await tabs(page).count(), 0);
  await tabs(page).first().waitFor({ state: 'visible', timeout: 30000 });
  await tabOf(page, 1).getByText('Breakage', { exact: true }).first().waitFor();
  assert.equal(await shown(page, 'HairHealth.error').count(), 0);
});

test("Hair Health keeps its intro and topics 30 points inside the screen's edges, in the app's face", async () => {
  const page = await session.openSignedIn(usProfessional);
  await openTool(page, 'HAIR HEALTH');
  const tab = tabOf(page, 1);
  // A topic's text is in the page only while the topic is open, so it is opened first to have its
  // edges measured along with the rest.
  await tab.getByText('Split Ends', { exact: true }).click();
  const texts = [
    tab.getByText(/^Breakage: what causes it/),
    tab.getByText('Split Ends', { exact: true }).first(),
    tab.getByText(/^Split Ends: what causes it/),
    tab.getByText('Heat Damage', { exact: true }).first(),
  ];
  // The opened topic's text is the last of the four to appear. Once it is visible, the others can
  // be measured too.
  await texts[2]?.waitFor({ state: 'visible' });
  const width = 390;
  for (const text of texts) {
    const box = await text.boundingBox();
    assert.ok(box && box.width > 0, 'a text is not drawn');
    // With a width of 390, a text must start at 30 or more and end at 360 or less.
    assert.ok(box.x >= 30 && box.x + box.width <= width - 30, `${await text.textContent()} spans ${box.x} to ${box.x + box.width}`);
  }
  const introFace = await texts[0]?.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(introFace ?? '', /FaktPro-Blond/);
});

test('Hair Health whose categories fail ends in an error with Try again, which brings the tabs', async () => {
  session.expectConsoleErrors(/503/, /fault/);
  const page = await session.openSignedIn(usProfessional);
  const alerts = recordDialogs(page, 'dismiss');
  await setFault(session.origin, { path: '/content/v3/content/hair-health-category', kind: 'error', status: 503 });
  await openTool(page, 'HAIR HEALTH');
  const error = shown(page, 'HairHealth.error');
  await error.waitFor({ state: 'visible', timeout: 30000 });
  assert.ok(
    alerts.some((text) => text.startsWith('Error')),
    alerts.join(' | '),
  );
  assert.equal(await spinners(page).count(), 0);
  assert.equal(await tabs(page).count(), 0);
  // Lifts the fault before the retry, so that the same request now succeeds. Left in place, it
  // would make Try again end in the same error.
  await setFault(session.origin, { path: '/content/v3/content/hair-health-category', kind: 'off' });
  await error.getByText('TRY AGAIN', { exact: true }).click();
  await tabs(page).first().waitFor({ state: 'visible', timeout: 30000 });
  await tabOf(page, 1).getByText('Breakage', { exact: true }).first().waitFor();
});
