/*
 * Walks the account area in a browser as one of two test accounts, or as a guest for the legal
 * pages, and compares what is drawn with the texts expected. The helpers build on each other: one
 * signs in and opens the profile hub, the next goes from a row of the hub to a screen, and a third
 * combines them for My Profile. Failing services are simulated by setting a fault on a path,
 * usually once the hub has loaded, and switching it off before the retry is pressed. Console
 * errors a test provokes are declared to the shared session before the step that causes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { browserSession } from './session';

// The licence expiry and order dates are read in the device's zone.
const session = browserSession({ timezoneId: 'America/New_York' });

const usProfessional = 'stand-in-token-avery-moreno';
const certifiedStylist = 'stand-in-token-noor-haddad';
/**
 * Keyed by sign-in token, so `openHub` can look up what belongs to the account it opens; a token
 * not listed here gets empty values.
 */
const stored: Record<string, { name: string; email: string }> = {
  [usProfessional]: { name: 'Avery Moreno', email: 'avery.moreno@example.com' },
  [certifiedStylist]: { name: 'Noor Haddad', email: 'noor.haddad@example.com' },
};

/** Signed in as a restart finds the app, with the name and e-mail the sign-in stored. */
async function openHub(token: string): Promise<Page> {
  // The certified stylist has no open bottle: the profit tracker's check gets the service's "not found".
  if (token === certifiedStylist) session.expectConsoleErrors(/404/, /notFound/);
  // The storage is written by a function that runs inside the page and cannot see this file's
  // variables, so name and e-mail are handed over as its argument.
  const page = await session.openSignedIn(token, (first) =>
    first.evaluate(
      ({ name, email }) => {
        window.sessionStorage.setItem('USER_NAME_KEY', name);
        window.sessionStorage.setItem('USER_EMAIL_KEY', email);
      },
      stored[token] ?? { name: '', email: '' },
    ),
  );
  await page.getByTestId('TitleBar.profile').first().click();
  await page.getByTestId('Profile').waitFor({ state: 'visible', timeout: 20000 });
  return page;
}

/**
 * `screen` is the test id to wait for, and the choice matters. A part such as OrderHistory.List
 * also waits for the content, while a test that expects the read to fail passes the outer id,
 * since the content would never come.
 */
async function openFromHub(page: Page, row: string, screen: string): Promise<void> {
  // The hub's heading reads "My Profile" too: the row comes after it.
  await page.getByTestId('Profile').getByText(row, { exact: true }).last().click();
  await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Reads what is there at this moment and does not wait, so a caller first waits for a row. A list
 * not yet drawn would give an empty array.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();

test('the hub shows the name, and the certified badge for the certified stylist only', async () => {
  const page = await openHub(usProfessional);
  assert.equal(await page.getByTestId('ProfileUser.Name').innerText(), 'Avery Moreno');
  // Counting does not wait either. Reading the name first makes sure the hub is drawn, so that
  // zero means no badge and not an unfinished page.
  assert.equal(await page.getByTestId('ProfileUser.Badge').count(), 0);
  await page.close();

  const certified = await openHub(certifiedStylist);
  assert.equal(await certified.getByTestId('ProfileUser.Name').innerText(), 'Noor Haddad');
  // The wait is the assertion: it throws if the badge does not appear.
  await certified.getByTestId('ProfileUser.Badge').getByText('CERTIFIED STYLIST').waitFor();
});

test('sign out: Cancel keeps the hub; OK opens Login and the profile button is gone', async () => {
  // The browser build has no push token to remove.
  session.expectConsoleErrors(/Could not remove the push token/);
  const page = await openHub(usProfessional);
  // Answers are used up in order: the first dialog is dismissed, the second accepted. Any further
  // one would find the list empty and be dismissed.
  const answers: boolean[] = [false, true];
  // Registered before the first click, because the dialog opens during it. Once a listener exists
  // Playwright leaves the answer to it, and the page stays blocked until the dialog is accepted or
  // dismissed.
  page.on('dialog', (dialog) => {
    assert.match(dialog.message(), /Sign Out\s+Do you want to sign out\?/);
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  await page.getByText('SIGN OUT', { exact: true }).click();
  assert.equal(await page.getByTestId('Profile').isVisible(), true);

  await page.getByText('SIGN OUT', { exact: true }).click();
  await page.getByText('CONTINUE AS A GUEST').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('CONTINUE AS A GUEST').click();
  await page.getByTestId('TopBar.signIn').first().waitFor({ state: 'visible' });
  // Checked after the sign-in button is visible, when the title bar has already changed to the
  // guest's.
  assert.equal(await page.getByTestId('TitleBar.profile').count(), 0);
});

test('order history: statuses, tracking numbers and the dollar totals; a row opens its details', async () => {
  const page = await openHub(usProfessional);
  await openFromHub(page, 'Order History', 'OrderHistory.List');
  const rows = page.getByTestId('OrderInfo');
  await rows.first().waitFor();
  // The order of the texts is checked as well as their wording, and the rows picked by position
  // further down rely on it: index 2 is the pending order.
  assert.deepEqual(await texts(page, '[data-testid="OrderInfo.Status"]'), ['COMPLETE', 'SHIPPED', 'PENDING', 'REFUNDED', 'PAID']);
  // Only two of the five orders have a tracking number, so positions in this list do not match
  // those of the rows.
  assert.deepEqual(await texts(page, '[data-testid="OrderInfo.Tracking"]'), ['1Z999AA10123456784', 'PC-77120']);
  // The pound order shows no total in the list.
  assert.deepEqual(await texts(page, '[data-testid="OrderInfo.Amount"]'), ['$106.63', '$60.54', '$38.00', '$31.52']);

  // Waiting for the new page starts together with the click. Started afterwards, the wait could
  // miss a page that opens quickly.
  const [tracking] = await Promise.all([page.context().waitForEvent('page'), page.getByText('1Z999AA10123456784').click()]);
  // Only the end of the address is compared, so the test does not depend on the host or port.
  await tracking.waitForURL(/\/shop\/pages\/order-tracking$/);
  await tracking.close();

  await rows.first().getByTestId('OrderInfo.Open').click();
  await page.getByTestId('OrderDetails.Items').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.getByTestId('OrderDetails.Items').innerText(), 'Your Items (5)');
  assert.match(await page.getByTestId('OrderDetails.Billing Address').innerText(), /2240 W DIVISION ST/);
  // The same total as the first row of the list; the anchors make sure nothing else stands beside
  // it.
  assert.match(await page.getByTestId('PaymentInfo.GrandTotal').innerText(), /^\$106\.63$/);

  // Back to the list, and the pending order: no tax, no billing address.
  await page.getByTestId('GoBackBtnHeader').last().click();
  // `rows` is a locator and searches again at each use, so it still works after leaving the list
  // and coming back.
  await rows.nth(2).getByTestId('OrderInfo.Open').click();
  await page.getByTestId('OrderDetails.Items').waitFor({ state: 'visible', timeout: 20000 });
  // Three dashes stand where the order has no billing address, and likewise after the currency
  // sign for its taxes.
  assert.equal(await page.getByTestId('OrderDetails.Billing Address').innerText(), '---');
  assert.match(await page.getByTestId('PaymentInfo').innerText(), /TAXES\s+\$---/);

  await page.getByTestId('GoBackBtnHeader').last().click();
  // The fifth order is the one in pounds: the list leaves its total out, while the details show
  // it.
  await rows.nth(4).getByTestId('OrderInfo.Open').click();
  await page.getByTestId('OrderDetails.Items').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.getByTestId('PaymentInfo.GrandTotal').innerText(), '£52.35');
});

test('addresses: DEFAULT on the default card; the certified stylist has addresses without one', async () => {
  const page = await openHub(usProfessional);
  await openFromHub(page, 'Addresses', 'Addresses.List');
  const cards = page.getByTestId('Address');
  await cards.first().waitFor();
  assert.equal(await cards.count(), 3);
  // One flag for each card, in the order drawn. This checks that a single card carries the label
  // and that it is the first.
  assert.deepEqual(await cards.evaluateAll((all) => all.map((card) => card.textContent?.includes('DEFAULT') ?? false)), [
    true,
    false,
    false,
  ]);
  await page.close();

  const certified = await openHub(certifiedStylist);
  await openFromHub(certified, 'Addresses', 'Addresses.List');
  await certified.getByTestId('Address').first().waitFor();
  // This account must show its two cards before the absence of a tag says anything.
  assert.equal(await certified.getByTestId('Address').count(), 2);
  assert.equal(await certified.getByTestId('Tag').count(), 0);
});

test('a failing admin proxy: order history and addresses say so without a spinner, and the retry shows them', async () => {
  session.expectConsoleErrors(/status of 500/, /fault/);
  const page = await openHub(usProfessional);
  // Set only after the hub is open, so that signing in and loading the hub are not affected.
  await setFault(session.origin, { path: '/pro-api/shopify/admin', kind: 'error', status: 500 });
  // Each entry holds the hub's row, the screen it opens and the test id that appears once the data
  // has loaded. `as const` keeps the entries as tuples for the destructuring.
  for (const [row, screen, loaded] of [
    ['Order History', 'OrderHistory', 'OrderInfo'],
    ['Addresses', 'Addresses', 'Address'],
  ] as const) {
    await openFromHub(page, row, screen);
    // An outer id is used, and the last match is taken in case an earlier screen with the same id
    // is still in the page.
    const view = page.getByTestId(screen).last();
    await view.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
    // Runs after the error text is visible, so it tells a spinner left beside the error from one
    // that was merely still loading.
    assert.equal(await view.getByRole('progressbar').count(), 0);
    await setFault(session.origin, { path: '/pro-api/shopify/admin', kind: 'off' });
    await view.getByText('TRY AGAIN').click();
    await view.getByTestId(loaded).first().waitFor({ state: 'visible', timeout: 20000 });
    // Switched on again before going back, so the next row's first read fails as well. Without it
    // Addresses would load at once and its error would never show.
    await setFault(session.origin, { path: '/pro-api/shopify/admin', kind: 'error', status: 500 });
    await page.getByTestId('GoBackBtnHeader').last().click();
    await page.getByTestId('Profile').waitFor({ state: 'visible' });
  }
});

/**
 * Used by both the signed-in and the guest test. They check that each row is present, not the
 * order.
 */
const legalRows = ['Terms and Conditions', 'Privacy Policy', 'Returns', 'Patents', 'Safety Data'];

test('legal pages from the hub: five rows, the safety-data documents, a link that opens outside, a failing page, back to the hub', async () => {
  const page = await openHub(usProfessional);
  await openFromHub(page, 'Legal', 'Legal');
  const list = page.getByTestId('Legal').last();
  for (const row of legalRows) await list.getByText(row, { exact: true }).waitFor();

  await list.getByText('Safety Data', { exact: true }).click();
  const documents = page.getByTestId('LegalContent.Document');
  await documents.first().waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(await documents.allInnerTexts(), ['Bond Repair No.1 SDS', 'Bond Repair No.2 SDS', 'Lightener SDS']);
  // The wait for the popup starts with the click for the same reason as in the order history: a
  // fast popup would otherwise be missed.
  const [sheet] = await Promise.all([page.waitForEvent('popup'), documents.first().click()]);
  await sheet.waitForURL(/\/shop\/pages\/safety-data-bond-repair-1$/);
  await sheet.close();
  await page.getByTestId('CloseBtn').last().click();

  await list.getByText('Terms and Conditions', { exact: true }).click();
  // The page's text lives in an iframe, which locators on the page do not look into. The frame is
  // searched for again at each use.
  const terms = page.frameLocator('[data-testid="LegalContent.Page"] iframe');
  await terms.locator('#terms-text').waitFor({ timeout: 20000 });
  // The page's own font rule gives way to the portal's.
  assert.match(await terms.locator('#terms-text').evaluate((element) => getComputedStyle(element).fontFamily), /^"?Fakt-Blond"?$/);
  const [patents] = await Promise.all([page.waitForEvent('popup'), terms.locator('#terms-link').click()]);
  await patents.waitForURL(/\/shop\/pages\/patents-list$/);
  await patents.close();
  // The text is still in the frame after the link was followed, so the link opened a page of its
  // own and did not replace the terms.
  await terms.locator('#terms-text').waitFor();
  await page.getByTestId('CloseBtn').last().click();

  session.expectConsoleErrors(/status of 500/, /fault/);
  // This fault comes late on purpose: the safety data and the terms above have to load normally
  // first.
  await setFault(session.origin, { path: '/pro-api/shopify/admin/api/2022-10/pages', kind: 'error', status: 500 });
  await list.getByText('Privacy Policy', { exact: true }).click();
  await page.getByTestId('LegalContent.Page').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.getByTestId('LegalContent').getByRole('progressbar').count(), 0);
  // On a failed read the screen still opens and its frame is there with an empty body, so the
  // failing answer's text does not reach the reader.
  assert.equal(await page.frameLocator('[data-testid="LegalContent.Page"] iframe').locator('body').innerText(), '');
  await page.getByTestId('CloseBtn').last().click();
  // Closing the failed page has to lead back to the list, from which the hub is reached next.
  await list.waitFor({ state: 'visible' });

  await page.getByTestId('HeaderBackWithTitle').last().click();
  await page.getByTestId('Profile').waitFor({ state: 'visible' });
});

test('a guest reaches the legal pages from the side menu', async () => {
  const page = await session.open();
  // The first thing done on a fresh page, so the click has a longer limit that covers the app's
  // start.
  await page.getByTestId('TopBar.menu').first().click({ timeout: 30000 });
  await page.getByTestId('Sidebar').getByText('Legal', { exact: true }).click();
  const list = page.getByTestId('Legal');
  for (const row of legalRows) await list.getByText(row, { exact: true }).waitFor();
  await list.getByText('Returns', { exact: true }).click();
  // The returns page is known by a sentence from its own text, which shows that the chosen row's
  // content was loaded and not just any legal page.
  await page
    .frameLocator('[data-testid="LegalContent.Page"] iframe')
    .getByText('Unopened products may be returned within 30 days.')
    .waitFor({ timeout: 20000 });
});

/**
 * Waits for the details and not only for the screen, so callers can read the fields at once. It
 * suits only tests where the profile loads.
 */
async function openMyProfile(token: string): Promise<Page> {
  const page = await openHub(token);
  await openFromHub(page, 'My Profile', 'MyProfile.Details');
  return page;
}

test('My Profile: e-mail, address lines, licence with its stored day and picture, salon; the certificate only when certified', async () => {
  const page = await openMyProfile(usProfessional);
  const details = page.getByTestId('MyProfile.Details');
  // Each text must match a whole element, so a line with something added or missing is not found
  // and its wait fails.
  for (const text of [
    'Avery Moreno',
    'AVERY.MORENO@EXAMPLE.COM',
    '2240 W DIVISION ST, APT 3F',
    'CHICAGO, ILLINOIS',
    'UNITED STATES',
    'LICENSE NO.: IL-011-284519',
    'Studio Lumen',
    '1458 N MILWAUKEE AVE',
  ]) {
    await details.getByText(text, { exact: true }).waitFor();
  }
  // A stored day stays that day in New York.
  assert.equal(await page.getByTestId('MyProfile.Expiry').innerText(), 'EXPIRY DATE: 9-30-2026');
  await page.getByTestId('MyProfile.LicencePicture').waitFor();
  // The picture has been waited for above, so the profile is drawn and a count of zero really
  // means no certificate.
  assert.equal(await page.getByTestId('MyProfile.Certification').count(), 0);
  await page.close();

  const certified = await openMyProfile(certifiedStylist);
  // A date-time is the day it falls on in the device's zone.
  assert.equal(await certified.getByTestId('MyProfile.Expiry').innerText(), 'EXPIRY DATE: 1-31-2027');
  await certified.getByTestId('MyProfile.Certification').getByText('View Korvela Certificate').waitFor();
});

test('Edit Account shows the portal page; a changed salon name shows in My Profile on return; a failing portal page shows the app’s error, its retry the page, and closes to My Profile', async () => {
  const page = await openMyProfile(usProfessional);
  await page.getByText('Edit Account', { exact: true }).click();
  // Kept for the whole test: the frame is looked up at each use, so the same variable also serves
  // after the page was closed, failed and loaded again.
  const portal = page.frameLocator('[data-testid="EditAccountWebView"] iframe');
  await portal.locator('#salon-name').fill('Salon Nova', { timeout: 20000 });
  await portal.locator('#save-profile').click();
  // Waits for the portal's own sign that the change was saved. Closing earlier could leave before
  // the save is done, and the old name would still be right.
  await portal.locator('#profile-saved').waitFor();
  await page.getByTestId('CloseBtn').last().click();
  // My Profile is not opened anew here, so the changed name has to arrive by itself on return.
  await page.getByTestId('MyProfile.Salon').getByText('Salon Nova', { exact: true }).waitFor({ timeout: 20000 });

  session.expectConsoleErrors(/status of 500/);
  // The portal page has loaded and saved once by now; only the second opening meets the failure.
  await setFault(session.origin, { path: '/portal/webview/profile', kind: 'error', status: 500 });
  await page.getByText('Edit Account', { exact: true }).click();
  // The app's error in the page's place, never the failing answer's body.
  const failed = page.getByTestId('EditAccount.error');
  await failed.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  // The portal's view must be gone altogether, not merely covered by the error.
  assert.equal(await page.getByTestId('EditAccountWebView').count(), 0);
  const retry = await failed.getByText('TRY AGAIN').boundingBox();
  // The whole button has to lie between 0 and 844: one that starts at 800 and is 48 high ends at
  // 848 and fails. The check also rules out a null box, which the coordinates used below depend
  // on.
  assert.ok(retry && retry.y >= 0 && retry.y + retry.height <= 844, `"Try again" lies outside the window: ${JSON.stringify(retry)}`);
  await setFault(session.origin, { path: '/portal/webview/profile', kind: 'off' });
  // Clicks at the button's centre by coordinates. A locator's click would scroll the button into
  // view first and so hide that a person could not reach it.
  await page.mouse.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
  await portal.locator('#salon-name').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('CloseBtn').last().click();
  await page.getByTestId('MyProfile.Details').waitFor({ state: 'visible', timeout: 20000 });
});

test('delete my data with the privacy service failing: the error snack bar, no second step, still signed in', async () => {
  session.expectConsoleErrors(/status of 500/, /fault/);
  const page = await openMyProfile(usProfessional);
  // Set after My Profile has opened and before the request is sent, so that the request is what
  // fails.
  await setFault(session.origin, { path: '/privacy', kind: 'error', status: 500 });
  await page.getByText('Delete my data', { exact: true }).click();
  await page.getByText('Yes, delete', { exact: true }).click();
  await page.getByTestId('Snackbar').getByText('We could not send your request. Please try again later.').waitFor({ timeout: 20000 });
  // Waits until the first step's dialog has left the page. The checks below look only once, so
  // they need the dialog to have finished closing.
  await page.getByTestId('DeleteDataDialog.confirm').waitFor({ state: 'detached' });
  // These three show that nothing went further than the error: no confirmation step, the profile
  // still in view and no sign-in button.
  assert.equal(await page.getByTestId('DeleteDataDialog.deleted').count(), 0);
  assert.equal(await page.getByTestId('MyProfile.Details').isVisible(), true);
  assert.equal(await page.getByTestId('TopBar.signIn').count(), 0);
});

test('delete my data: the second step, then "Got It, Thanks!" signs out to Home', async () => {
  // Declared because this test ends in a sign-out, which logs the same push-token error as the
  // sign-out test.
  session.expectConsoleErrors(/Could not remove the push token/);
  const page = await openMyProfile(usProfessional);
  await page.getByText('Delete my data', { exact: true }).click();
  await page.getByText('Yes, delete', { exact: true }).click();
  await page.getByText('Request received', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('DeleteDataDialog.deleted').getByText('Your request has been received. You will be signed out now.').waitFor();
  await page.getByText('GOT IT, THANKS!', { exact: true }).click();
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 20000 });
  // Home alone would not prove the sign-out, since a signed-in user sees it too; the sign-in
  // button does.
  await page.getByTestId('TopBar.signIn').first().waitFor({ state: 'visible' });
});

test('a failing admin proxy: My Profile says so without a spinner, and the retry shows it', async () => {
  session.expectConsoleErrors(/status of 500/, /fault/);
  const page = await openHub(usProfessional);
  await setFault(session.origin, { path: '/pro-api/shopify/admin', kind: 'error', status: 500 });
  // Waits for the screen's outer id, because the details cannot appear while the read fails.
  await openFromHub(page, 'My Profile', 'MyProfile');
  const view = page.getByTestId('MyProfile');
  await view.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await view.getByRole('progressbar').count(), 0);
  // The service has to answer again before the retry is pressed; the details appearing afterwards
  // show that the retry read the data anew.
  await setFault(session.origin, { path: '/pro-api/shopify/admin', kind: 'off' });
  await view.getByText('TRY AGAIN').click();
  await page.getByTestId('MyProfile.Details').waitFor({ state: 'visible', timeout: 20000 });
});
