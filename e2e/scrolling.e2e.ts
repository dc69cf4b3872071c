/*
 * Browser tests that turn the mouse wheel over the app's screens and check that what lies far down
 * can be reached. `wheelUntilShown` serves where one element is the goal; `wheelToEnd` goes on
 * until the list itself can go no further. The tab tests are made from a table pairing each tab
 * with a way to find its last row, which is first the goal of the scrolling and then what is
 * measured against the TOOLS button. The test with the failing storefront takes the same two
 * steps, with Home's error state as the last row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogueCollections, findProduct } from '../stand-ins/fixtures/catalogue';

import { setFault } from './faults';
import { browserSession } from './session';
import { wheelUntilShown } from './wheelScroll';

const session = browserSession();

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';

/** The snack bar at rest below the window: nothing of it may show once a screen has scrolled. */
async function assertSnackBarUnseen(page: Page): Promise<void> {
  const host = page.getByTestId('ManagedSnackBar');
  // Computed styles are strings, hence '0'. `evaluate` waits for the host to be in the page, so a
  // missing snack bar fails here instead of passing as unseen.
  assert.equal(await host.evaluate((element) => getComputedStyle(element).opacity), '0');
}

test('the mouse wheel brings a product page down to its videos, and no snack bar shows at rest', async () => {
  const page = await session.openSignedIn(usProfessional);
  // If the hook is absent, `?.` makes this do nothing, and the wait for the product's name below
  // is what fails.
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('ProductDetails', { productId: 'gid://shopify/Product/7410000000003' }));
  const productPage = shown(page, 'ProductDetails');
  await productPage.getByTestId('ProductBagSection').getByText('Bond Repair Treatment No.3').waitFor({ state: 'visible', timeout: 20000 });
  await wheelUntilShown(page, productPage, productPage.getByTestId('VideoIFrame').last());
  await assertSnackBarUnseen(page);
});

async function openInspoShortcut(page: Page, shortcut: string): Promise<void> {
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('Tab.Inspo').click();
  await shown(page, `Shortcut.${shortcut}`).click({ timeout: 20000 });
}

test("the mouse wheel reaches Compare Products' VIEW PRODUCT, which then opens the product", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.getByTestId('Tab.Shop').click();
  await shown(page, 'Shop').getByText('COMPARE PRODUCTS').first().click({ timeout: 20000 });
  const compare = shown(page, 'CompareProducts');
  const viewProduct = compare.getByTestId('TableCompareProducts').first().getByText('VIEW PRODUCT');
  // Playwright's click would scroll the button into view by itself, so only wheeling to it first
  // proves that a user can get there.
  await wheelUntilShown(page, compare, viewProduct);
  await viewProduct.click();
  await shown(page, 'ProductDetails').getByTestId('ProductBagSection').waitFor({ state: 'visible', timeout: 20000 });
});

test('the mouse wheel reaches the last of the trending topics', async () => {
  const page = await session.open();
  await openInspoShortcut(page, 'Trending');
  const list = shown(page, 'Trending');
  // A known topic has to be there before `last()` is used, or the last of a list still filling
  // could be taken for its end.
  await list.getByText('Expensive Brunette', { exact: false }).waitFor({ state: 'visible', timeout: 20000 });
  await wheelUntilShown(page, list, list.getByTestId('TrendingTopic').last());
  await list.getByText('Bixie Cut', { exact: false }).waitFor({ state: 'visible' });
});

test("the mouse wheel brings a guest to a locked blog's SIGN IN", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('Tab.Inspo').click();
  await shown(page, 'Inspo.topBlogs').getByText('Why Bonds Break, and How to Fix Them').click({ timeout: 20000 });
  const wall = shown(page, 'SignInWall');
  await wall.getByText('Why Bonds Break, and How to Fix Them').first().waitFor({ state: 'visible', timeout: 20000 });
  // `exact` asks for the whole text in this case, so a sentence that merely contains "sign in"
  // does not match.
  await wheelUntilShown(page, wall, wall.getByTestId('SignInWallPanel').getByText('SIGN IN', { exact: true }));
  await assertSnackBarUnseen(page);
});

test('the mouse wheel reaches the end of a long ingredients list', async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  // Builds `<p>Ingredient 1</p>` to `<p>Ingredient 60</p>`, so that the first and last names tell
  // where the list starts and ends.
  const names = Array.from({ length: 60 }, (_, index) => `<p>Ingredient ${index + 1}</p>`).join('');
  await page.evaluate((ingredients) => window.korvelaTestHooks?.openRoute('ProductIngredients', { ingredients }), names);
  const list = shown(page, 'Home');
  // Without `exact`, "Ingredient 1" would also match "Ingredient 10" to "Ingredient 19", and the
  // wait would fail on several matches.
  await list.getByText('Ingredient 1', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  await wheelUntilShown(page, list, list.getByText('Ingredient 60', { exact: true }));
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Gives the box in window coordinates, the same that the mouse and `getBoundingClientRect` use. An
 * element that is not visible has no box, which becomes a readable failure here.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** Whether the scroll view has nowhere further down to go. */
const atEnd = (list: Locator) => list.evaluate((element) => Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight);

/**
 * Turns the mouse wheel over `list` until it is at its very end with `last` drawn and no further
 * page on its way: a list that reads more as it nears its end only ends with its last row.
 */
async function wheelToEnd(page: Page, list: Locator, last: Locator): Promise<void> {
  const box = await boxOf(list);
  // Wheel events go to whatever is under the pointer, so it must rest over the list: 150 px down a
  // list 300 px high, but 200 px down one of 700.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const loadingMore = list.getByTestId('ShopProducts.loadingMore');
  // Allows 80 turns of 600 px, at most 48,000 px. Running out is not an error in itself; the
  // assertion after the loop decides.
  for (let turn = 0; turn < 80; turn += 1) {
    // All three are needed: the end may be touched while another page is loading, and the last row
    // may exist before it is scrolled to. `atEnd` rounds up because `scrollTop` can be fractional:
    // 1199.5 + 800 counts as 2000.
    if ((await last.count()) > 0 && (await loadingMore.count()) === 0 && (await atEnd(list))) break;
    // Read before the wheel turns, because `wheel` returns without waiting for the scrolling; the
    // wait below compares against it. Its 3 s timeout is swallowed, so a turn that moves nothing
    // costs a turn and not the test.
    const from = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 600);
    // The list moves, or sits at its end while a page comes in.
    await page
      .waitForFunction(
        ([element, at]) =>
          element !== null && (element.scrollTop !== at || Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight),
        [await list.elementHandle(), from] as const,
        { polling: 'raf', timeout: 3000 },
      )
      .catch(() => undefined);
  }
  assert.ok((await last.count()) > 0 && (await atEnd(list)), 'the mouse wheel did not bring the list to its last row');
  // Only the list may have scrolled. If the window had moved as well, the wheel would be shifting
  // the whole app.
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
}

/** The lowest edge of any of the elements: the end of the last row, however many share it. */
const bottomOf = (rows: Locator) =>
  rows.evaluateAll((elements) => Math.max(...elements.map((element) => element.getBoundingClientRect().bottom)));

/**
 * Call this after `wheelToEnd`, which has proved that `rows` matches something: the bottom of no
 * elements is -Infinity, which would pass. With the button's top at 700, a row ending at 700
 * passes and one ending at 701 fails.
 */
async function assertClearsTools(page: Page, rows: Locator): Promise<void> {
  const tools = await boxOf(shown(page, 'FanOutMenu.button').locator('div').first());
  const bottom = await bottomOf(rows);
  assert.ok(bottom <= tools.y, `the last row ends at ${bottom}, under the TOOLS button from ${tools.y}`);
}

/**
 * Taken from the first collection, so the Shop tab has to open on that collection for this card to
 * turn up.
 */
const lastShopTitle = findProduct(catalogueCollections[0]!.productIds.at(-1)!)!.title;

/**
 * `lastRow` is a function because the list it searches exists only once a test has opened its
 * page.
 */
const tabEnds: { tab: string; lastRow: (list: Locator) => Locator }[] = [
  { tab: 'Education', lastRow: (list) => list.getByTestId('LinkComponent').filter({ hasText: 'FAQs' }) },
  { tab: 'Home', lastRow: (list) => list.getByTestId('Home.topProducts') },
  // The grid reads its pages as it nears its end: the last row holds the collection's last product.
  { tab: 'Shop', lastRow: (list) => list.getByTestId('ProductCard').filter({ hasText: lastShopTitle }).locator('xpath=..') },
];

for (const { tab, lastRow } of tabEnds) {
  test(`the ${tab} tab wheeled to its end leaves its last row above TOOLS`, async () => {
    const page = await session.openSignedIn(usProfessional);
    await page.getByTestId(`Tab.${tab}`).click();
    const list = shown(page, tab);
    await list.waitFor({ state: 'visible', timeout: 20000 });
    // A locator is looked up afresh at each use, so this one may be made before the row has been
    // loaded.
    const row = lastRow(list);
    await wheelToEnd(page, list, row);
    await assertClearsTools(page, row);
  });
}

test('Home with the storefront failing ends in its top products error above TOOLS, whose Try again brings them', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const storefront = '/shop/api/2023-10/graphql.json';
  // Set before the page opens, so that Home's first read of its top products already fails.
  await setFault(session.origin, { path: storefront, kind: 'error', status: 500 });
  const page = await session.openSignedIn(usProfessional);
  const list = shown(page, 'Home');
  const failed = list.getByTestId('Home.topProductsError');
  await failed.waitFor({ state: 'visible', timeout: 30000 });
  // With no products to show, the error state stands in their place as the last thing on Home.
  await wheelToEnd(page, list, failed);
  await assertClearsTools(page, failed);

  await setFault(session.origin, { path: storefront, kind: 'off' });
  const retry = await boxOf(failed.getByTestId('ErrorState.retry'));
  // A click by coordinates, at the button's centre, does not scroll first as a locator's click
  // would. It lands on whatever is drawn there, so the retry works only if nothing covers it where
  // the wheel left it.
  await page.mouse.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
  await list.getByTestId('Home.topProducts').getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
  // Checked after a product card is visible, since `count()` does not wait: the error must have
  // given way to the products, not stand beside them.
  assert.equal(await failed.count(), 0);
});
