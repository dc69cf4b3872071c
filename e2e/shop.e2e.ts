import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { catalogueCollections, findProduct } from '../stand-ins/fixtures/catalogue';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

/** The elements of a test id on the screen in front: a tab left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';
const storefrontPath = '/shop/api/2023-10/graphql.json';
const orderedTitles = catalogueCollections[0]!.productIds.map((id) => findProduct(id)!.title);

/** Opens the app as a restart after a sign-in finds it: the session's entries stored before the app loads. */
const openSignedIn = () => session.openSignedIn(usProfessional);

/** The product list requests the page sends, by the cursor each asks after ("" for a first page). */
function recordListRequests(page: Page): { filters: unknown; after: string }[] {
  const sent: { filters: unknown; after: string }[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== storefrontPath) return;
    const body = request.postDataJSON() as { query: string; variables: { after?: string; productFilters?: unknown } };
    if (body.query.includes('GetProductList'))
      sent.push({ filters: body.variables.productFilters ?? null, after: body.variables.after ?? '' });
  });
  return sent;
}

async function openShop(page: Page): Promise<void> {
  await page.getByTestId('Tab.Shop').click();
  await page.getByTestId('Shop').getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
}

/** The texts of the cards drawn, in order: each begins with its product's title. */
const cardTitles = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="Shop"] [data-testid="ProductCard"]')).map(
      (card) => card.querySelector('[data-testid="ProductCard.detail"]')?.textContent ?? '',
    ),
  );
// Other screens, the Home tab among them, draw product cards too.
const card = (page: Page, title: string) => page.getByTestId('Shop').getByTestId('ProductCard').filter({ hasText: title });

test('a guest sees the grid without prices, and buying asks for a sign-in', async () => {
  const page = await session.open();
  await openShop(page);
  assert.equal(await page.getByTestId('ProPrice').count(), 0);
  assert.ok((await cardTitles(page))[0]?.startsWith(orderedTitles[0]!));

  await card(page, orderedTitles[4]!).getByText('SHOP', { exact: true }).click();
  await page.getByText('Sign in to receive PRO pricing').waitFor({ state: 'visible' });
});

test('a stylist sees the collection page by page with pro and retail prices, and the chips change the grid', async () => {
  const page = await openSignedIn();
  const requests = recordListRequests(page);
  await openShop(page);

  const first = await cardTitles(page);
  assert.deepEqual(
    first.slice(0, 4).map((text, at) => text.startsWith(orderedTitles[at]!)),
    [true, true, true, true],
  );
  const treatment = card(page, 'Bond Repair Treatment No.3');
  assert.equal(await treatment.getByTestId('ProPrice').innerText(), '$17.00 (Pro Price)');
  assert.equal(await treatment.getByTestId('RetailPrice').innerText(), '$30.00 RETAIL PRICE');

  // Scrolled to its end again and again, the grid reads each page once, until the last.
  const grid = page.getByTestId('Shop');
  // The list's own `scrollTo` takes other arguments: the element's scroll offset is set instead.
  const scrollToEnd = () =>
    grid.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  for (let pages = 1; pages < 5; pages += 1) {
    await scrollToEnd();
    await card(page, orderedTitles[pages * 10]!).waitFor({ state: 'attached', timeout: 10000 });
  }
  await scrollToEnd();
  await card(page, orderedTitles.at(-1)!).waitFor({ state: 'visible' });
  await scrollToEnd();
  await page.waitForTimeout(500);
  // One request per page: the first page without a cursor, each later one after a cursor of its own.
  assert.equal(requests.length, 5);
  assert.equal(requests[0]?.after, '');
  assert.equal(new Set(requests.map((request) => request.after)).size, 5);

  await page.getByTestId('FilterProducts').getByText('PRO', { exact: true }).click();
  await page.getByTestId('Shop.heading').getByText('Salon Professional Products').waitFor();
  await card(page, 'Bond Booster Additive').waitFor({ state: 'visible' });
  assert.equal(await card(page, 'Bond Repair Treatment No.3').count(), 0);

  await page.getByTestId('FilterProducts').getByText('RETAIL', { exact: true }).click();
  await page.getByTestId('Shop.heading').getByText('Retail Products').waitFor();
  await card(page, 'Bond Repair Treatment No.3').waitFor({ state: 'visible' });
  assert.equal(await card(page, 'Bond Builder No.1').count(), 0);
  // Each chip reads its first page once; a short first page may be followed by its next one.
  const chipped = requests.slice(5);
  assert.deepEqual(
    chipped.filter((request) => request.after === '').map((request) => request.filters),
    [[{ tag: 'DerAvu-Filter-SalonOnlyProducts' }], [{ tag: 'DerAvu-Filter-ProPricedRetail' }]],
  );
  assert.equal(new Set(chipped.map((request) => JSON.stringify(request))).size, chipped.length, 'a page was read twice');
});

test('two products added from their cards confirm each addition and count 2 on the bag', async () => {
  const page = await openSignedIn();
  await openShop(page);
  await card(page, 'Bond Booster Additive').getByText('ADD TO BAG').click();
  await page.getByTestId('Snackbar').getByText('1 Item Added to Bag').waitFor({ state: 'visible' });
  await card(page, 'Bond Repair Treatment No.3').getByText('ADD TO BAG').click();
  await shown(page, 'TitleBar.badge').getByText('2', { exact: true }).waitFor({ state: 'visible' });
});

test('a storefront that fails the grid ends in a clear message, not an endless spinner', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await openSignedIn();
  await setFault(session.origin, { path: storefrontPath, kind: 'error', status: 500 });
  await page.getByTestId('Tab.Shop').click();
  await page.getByTestId('ShopProducts.failed').getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('ShopProducts.loading').count(), 0);
});
