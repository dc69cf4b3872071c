/*
 * Drives the shopping bag end to end in a browser: adding from the shop's cards, quantity steps,
 * the limit dialog, checkout and payment, an expired reward, a failing storefront and the
 * free-shipping bar. Each test starts from openSignedIn, which stores a bag before the app loads,
 * then openBag brings it on screen and the row, button and badge helpers read it. Request counters
 * and faults are put in place before the checkout press, because they act only on what follows
 * them. One session is shared by the tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

/** The elements of a test id on the screen in front: a tab left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';
const storefrontPath = '/shop/api/2023-10/graphql.json';
/**
 * Compared as the literal end of the checkout address, so the order of the three parameters
 * matters as well as their values.
 */
const tracking = 'utm_source=korvela-pro-app&utm_medium=korvela-pro-app&utm_campaign=korvela-pro-app';

type StoredLine = {
  title: string;
  id: string;
  quantity: number;
  price: string;
  currencyCode?: string;
  storefrontId: string;
  availableQuantity: number;
  tracksInventory: boolean;
  zinreloRedemptionId?: string;
};

/**
 * Steps of 100 keep the ids of different products apart: product 3 gives 44100000000301 and
 * product 23 gives 44100000002301.
 */
const variantId = (product: number) => `gid://shopify/ProductVariant/${44100000000000 + product * 100 + 1}`;
const productId = (product: number) => `gid://shopify/Product/${7410000000000 + product}`;
/**
 * The price is for one unit, as a string; the bag multiplies it, so two at '17.0' show as $34.00.
 * No currency code is set here, and the tests expect such lines in dollars.
 */
const line = (product: number, title: string, quantity: number, price: string): StoredLine => ({
  title,
  id: variantId(product),
  quantity,
  price,
  storefrontId: productId(product),
  availableQuantity: -1,
  tracksInventory: false,
});
const treatment = line(3, 'Bond Repair Treatment No.3', 2, '17.0');
const booster = line(23, 'Bond Booster Additive', 1, '64.0');
/**
 * The spread comes first so that the fields after it replace the defaults of line(); placed last,
 * it would put back -1 and false.
 */
const expiredReward: StoredLine = {
  ...line(6, 'Bond Smoothing Oil No.6', 1, '0'),
  availableQuantity: 1,
  tracksInventory: true,
  zinreloRedemptionId: 'rdm-avery-expired',
};

/**
 * Opens the app as a restart after a sign-in finds it, with the bag as stored before the app
 * loads; the web build keeps the bag under "bag" of the local storage. Set in the top page only:
 * the checkout's pages share the origin, and their frames would store the bag again.
 */
const openSignedIn = (lines: StoredLine[] = [], freeShipThreshold?: number) =>
  session.openSignedIn(usProfessional, async (page) => {
    // The callback runs inside the page and cannot see this scope, so the bag and the threshold
    // travel as its serialised argument.
    await page.evaluate(
      ({ bag, threshold }) => {
        window.localStorage.setItem('bag', bag);
        // Tested against undefined, not for truth, so a threshold of 0 would still be stored.
        if (threshold !== undefined) window.localStorage.setItem('@free-ship-value', JSON.stringify(threshold));
      },
      { bag: JSON.stringify({ products: lines }), threshold: freeShipThreshold },
    );
  });

async function openBag(page: Page): Promise<void> {
  await shown(page, 'TitleBar.shopCart').click();
  await page.getByTestId('Bag').waitFor({ state: 'visible' });
}

/** How many checkouts the page asks the storefront to create. */
function countCheckouts(page: Page): { created: number } {
  // The listener changes this same object after it is returned, so a test reads the current count;
  // a returned number would stay at 0.
  const count = { created: 0 };
  page.on('request', (request) => {
    // The path alone does not tell one GraphQL operation from another, so the body is searched
    // too. A request without a body has null post data and counts as no match.
    if (new URL(request.url()).pathname === storefrontPath && (request.postData() ?? '').includes('checkoutCreate')) count.created += 1;
  });
  return count;
}

const rows = (page: Page) => page.getByTestId('BagLine');
/**
 * The text filter matches substrings and ignores case, so a title must not occur inside another
 * row's text.
 */
const rowOf = (page: Page, title: string) => rows(page).filter({ hasText: title });
const checkoutButton = (page: Page) => page.getByTestId('Bag.checkout').getByTestId('BasicButton');
const visibleBadge = (page: Page) => shown(page, 'TitleBar.badge');

test('the Bag lists the lines added from the cards with their prices and total, and steps a line up and down', async () => {
  const page = await openSignedIn();
  await page.getByTestId('Tab.Shop').click();
  for (const title of ['Bond Booster Additive', 'Bond Repair Treatment No.3']) {
    await page.getByTestId('Shop').getByTestId('ProductCard').filter({ hasText: title }).getByText('ADD TO BAG').click();
  }
  // The badge counts units, not lines. Waiting for 2 makes sure both additions have landed before
  // the bag opens.
  await visibleBadge(page).getByText('2', { exact: true }).waitFor();
  await openBag(page);

  // These reads do not wait or retry, so they rely on openBag having waited for the bag. The order
  // expected is the order of adding.
  assert.deepEqual(await page.getByTestId('BagLine.title').allInnerTexts(), ['Bond Booster Additive', 'Bond Repair Treatment No.3']);
  assert.deepEqual(await page.getByTestId('BagLine.price').allInnerTexts(), ['$64.00', '$17.00']);
  await checkoutButton(page).getByText('CHECKOUT ● $81.00').waitFor();

  const treatmentRow = rowOf(page, 'Bond Repair Treatment No.3');
  await treatmentRow.getByTestId('plus-btn-quantity').click();
  await treatmentRow.getByText('$34.00').waitFor();
  // One more treatment doubles its row to $34.00, and 64 + 34 makes 98; the badge follows with
  // three units.
  await checkoutButton(page).getByText('CHECKOUT ● $98.00').waitFor();
  await visibleBadge(page).getByText('3', { exact: true }).waitFor();
  await treatmentRow.getByTestId('minus-btn-quantity').click();
  await checkoutButton(page).getByText('CHECKOUT ● $81.00').waitFor();
});

test("a line over its product's maximum opens the limit dialog and creates no checkout", async () => {
  // Four is one above the maximum of 3 that the dialog names.
  const page = await openSignedIn([{ ...booster, quantity: 4 }]);
  const checkouts = countCheckouts(page);
  await openBag(page);
  await checkoutButton(page).click();
  const text = await page.getByTestId('Bag.limitText').innerText();
  assert.match(text, /^Maximum quantity allowed for Bond Booster Additive is 3,/);
  await page.getByText('GOT IT, THANKS!').click();
  await page.getByTestId('Bag.limitText').waitFor({ state: 'detached' });
  // Read after the dialog has closed, with the listener attached before the press, so the count
  // spans the whole refused checkout.
  assert.equal(checkouts.created, 0);
});

test('checkout opens the shop in the web view with the tracking parameters; paying empties the bag', async () => {
  const page = await openSignedIn([treatment]);
  await openBag(page);
  await checkoutButton(page).click();

  const view = page.getByTestId('CheckoutWebView');
  await view.waitFor({ state: 'visible', timeout: 15000 });
  const address = new URL((await view.locator('iframe').getAttribute('src')) ?? '');
  assert.equal(address.pathname, '/shop/account/login/multipass');
  // The leading ampersand requires other parameters to come before the tracking ones.
  assert.ok(address.search.endsWith(`&${tracking}`), address.search);
  // Locators on the page do not reach into an iframe, so the shop's own elements go through a
  // frame locator.
  const shop = page.frameLocator('[data-testid="CheckoutWebView"] iframe');
  await shop.locator('#checkout-customer').getByText('Signed in as Avery Moreno').waitFor({ timeout: 15000 });
  assert.equal(await shop.locator('#checkout-total').innerText(), '$34.00');

  await shop.locator('#pay-now').click();
  await shop.getByText('Thank you for your order!').waitFor();
  // The bag must be stored with an empty product list: if the key were missing, the length would
  // be undefined and the wait would time out.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('bag') ?? '{}').products?.length === 0);
  await shown(page, 'HeaderBackWithTitle').click();
  await page.getByText('Nothing here yet...').waitFor();
  // An empty bag has no badge at all, rather than one showing 0.
  assert.equal(await visibleBadge(page).count(), 0);
});

test('a reward line whose redemption expired is removed at checkout with the expired message', async () => {
  const page = await openSignedIn([treatment, expiredReward]);
  const checkouts = countCheckouts(page);
  await openBag(page);
  await checkoutButton(page).click();
  await page.getByTestId('Snackbar').getByText("Some items in your bag have expired, they've been removed").waitFor();
  assert.deepEqual(await page.getByTestId('BagLine.title').allInnerTexts(), ['Bond Repair Treatment No.3']);
  // The press that drops the expired line stops there: the treatment that remains is not sent to
  // checkout by it.
  assert.equal(checkouts.created, 0);
});

test('a storefront failing during checkout shows the checkout failure and keeps the lines', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await openSignedIn([treatment, booster]);
  await openBag(page);
  // Set only once the bag is open, so sign-in and loading meet a working storefront and the
  // failure falls on the checkout.
  await setFault(session.origin, { path: storefrontPath, kind: 'error', status: 500 });
  await checkoutButton(page).click();
  await page.getByTestId('Snackbar').getByText("Can't checkout. Retry in 5 seconds please.").waitFor();
  assert.deepEqual(await page.getByTestId('BagLine.title').allInnerTexts(), ['Bond Repair Treatment No.3', 'Bond Booster Additive']);
  assert.equal(await page.getByTestId('CheckoutWebView').count(), 0);
});

test('the free-shipping bar counts only the lines in dollars, never pounds added to them', async () => {
  // $25.00 in dollars; read as one sum with the £90.00 the bag would have qualified.
  const dollars = { ...line(3, 'Bond Repair Treatment No.3', 1, '25.00'), currencyCode: 'USD' };
  const pounds = { ...booster, quantity: 2, price: '45.00', currencyCode: 'GBP' };
  const page = await openSignedIn([dollars, pounds], 100);
  await openBag(page);
  const bar = page.getByTestId('FreeShipBar');
  // Only the dollar line counts towards the threshold: 100 - 25 leaves 75.
  await bar.getByText("You're $75.00 away from free shipping!").waitFor({ state: 'visible' });
  const fill = page.getByTestId('FreeShipBar.fill');
  const track = await fill.locator('..').boundingBox();
  // The box is null when the element is not visible, and the width is needed below.
  assert.ok(track);
  // The fill runs to a quarter of its track.
  await page.waitForFunction(
    ({ width }) => {
      const box = document.querySelector('[data-testid="FreeShipBar.fill"]')?.getBoundingClientRect();
      // Polled until the width settles within two pixels of a quarter. For a track 302 wide, 300
      // is passed in, so the fill must lie between 73 and 77.
      return box !== undefined && Math.abs(box.width - width / 4) < 2;
    },
    { width: track.width - 2 },
  );
  // Each currency keeps its own total, unconverted: two at £45.00 stand beside the $25.00.
  await checkoutButton(page).getByText('CHECKOUT ● $25.00 + £90.00').waitFor();
});
