/*
 * Browser tests that give the app damaged products, reads that never answer and a stored currency,
 * and check what its screens then show. Damage and faults are set at the session's origin, outside
 * the page, so each has to be in place before the read it is meant to hit. The hook below clears
 * damage after each test, while a fault is switched off inside the test that set it, because the
 * retry under test needs a working answer.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { findProduct } from '../stand-ins/fixtures/catalogue';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

/** The elements of a test id on the screen in front: a tab left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';
const ukStylist = 'stand-in-token-noor-haddad';
const productNumber = (n: number) => 7410000000000 + n;
const productGid = (n: number) => `gid://shopify/Product/${productNumber(n)}`;
const title = (n: number) => findProduct(productNumber(n))!.title;
const lookOfTheWeek = 'Look of the Week: Copper Sunset';
// Past the clients' 20 s: the read fails by the app's own timeout, long before the answer would come.
const neverAnswers = { kind: 'slow', delayMs: 120000 } as const;
/**
 * Lies between the app's 20 s and the fault's 120 s, so an error state seen within these 40 s
 * cannot come from the delayed answer.
 */
const pastTheTimeout = 40000;

/**
 * A function, so that the origin is read when a test or the hook runs and not while the module
 * loads.
 */
const damageHook = () => `${session.origin}/shop/__test__/damaged-products`;
async function damage(n: number, kind: 'null-price' | 'null-tags'): Promise<void> {
  const answer = await fetch(damageHook(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: productGid(n), damage: kind }),
  });
  // Without this check a refused request would leave the product sound, and the test would pass
  // without testing anything.
  assert.equal(answer.status, 200);
}
// Runs after failed tests too, and names no product, so damage cannot carry over into the next
// test.
afterEach(async () => {
  await fetch(damageHook(), { method: 'DELETE' });
});

/**
 * `hasText` matches part of the text and ignores case, so a title contained in another product's
 * title would match both cards.
 */
const card = (page: Page, name: string) => shown(page, 'Shop').getByTestId('ProductCard').filter({ hasText: name });

async function openShop(page: Page): Promise<void> {
  await shown(page, 'Tab.Shop').click();
  await shown(page, 'Shop').getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
}

test('a product with a null price and one with null tags leave Home, the Shop, the product page and the Bag standing', async () => {
  // Both are damaged before the page opens, so that its first reads already carry the nulls.
  await damage(1, 'null-price');
  await damage(2, 'null-tags');
  const page = await session.openSignedIn(usProfessional);

  const top = shown(page, 'Home.topProducts');
  await top.getByText(title(3)).waitFor({ state: 'attached', timeout: 20000 });
  await top.getByText(title(1)).waitFor({ state: 'attached' });

  await openShop(page);
  // `count()` below does not wait, and 0 would also be true of a grid without its prices yet.
  // Seeing product 2's price first gives the missing one on product 1 a meaning.
  await card(page, title(2)).getByTestId('ProPrice').waitFor({ state: 'visible' });
  const unpriced = card(page, title(1));
  await unpriced.waitFor({ state: 'visible' });
  assert.equal(await unpriced.getByTestId('ProPrice').count(), 0);

  await unpriced.getByTestId('ProductCard.detail').click();
  const details = shown(page, 'ProductDetails');
  await details.getByTestId('ProductBagSection').getByText(title(1)).waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await details.getByTestId('ProPrice').count(), 0);

  await shown(page, 'TitleBar.shopCart').first().click();
  await shown(page, 'Bag').getByText('Nothing here yet...').waitFor({ state: 'visible' });
});

test('a content read that never answers ends in its error state within the timeout, and "Try again" shows it once the service answers', async () => {
  session.expectConsoleErrors(/\/content\/v3\/content\/look/);
  // Set before the page opens, because Home reads the look without any action from the test.
  await setFault(session.origin, { path: '/content/v3/content/look', ...neverAnswers });
  const page = await session.open();
  const failed = shown(page, 'Home.lookError');
  await failed.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: pastTheTimeout });

  // Switched off before the click, or the retry would meet the same delay.
  await setFault(session.origin, { path: '/content/v3/content/look', kind: 'off' });
  await failed.getByText('TRY AGAIN').click();
  await shown(page, 'Home.look').getByText(lookOfTheWeek).waitFor({ state: 'attached', timeout: 20000 });
});

test('a Shop grid read that never answers ends in its error state within the timeout, and "Try again" shows the products', async () => {
  session.expectConsoleErrors(/\/shop\/api\/2023-10\/graphql\.json/);
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  // Set only once the app is up: the path serves the storefront's other reads too, and here it is
  // the Shop's that should fail.
  await setFault(session.origin, { path: '/shop/api/2023-10/graphql.json', ...neverAnswers });
  await shown(page, 'Tab.Shop').click();
  const failed = shown(page, 'ShopProducts.failed');
  await failed.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: pastTheTimeout });

  await setFault(session.origin, { path: '/shop/api/2023-10/graphql.json', kind: 'off' });
  await failed.getByText('TRY AGAIN').click();
  await shown(page, 'Shop').getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
});

test('the UK stylist’s card, Bag line, total and checkout page show the same amount in pounds', async () => {
  // This stylist has no open bottle: the tab shell's look-up of one is answered 404.
  session.expectConsoleErrors(/\/pro-api\/api\/roi\/bottle/, /status of 404/, /notFound/);
  const page = await session.openSignedIn(ukStylist, async (opened) => {
    // The value is stored as JSON, so the quotes are part of it: `"GBP"`, not `GBP`.
    await opened.evaluate(() => window.localStorage.setItem('@currency-preferences', JSON.stringify('GBP')));
  });
  await openShop(page);
  const treatment = card(page, title(3));
  assert.match(await treatment.getByTestId('ProPrice').innerText(), /^£13\.50 /);
  await treatment.getByText('ADD TO BAG').click();

  await shown(page, 'TitleBar.shopCart').first().click();
  const bag = shown(page, 'Bag');
  // One treatment is in the Bag, so the line, the total and the checkout page must all repeat the
  // card's £13.50.
  await bag.getByTestId('BagLine.price').getByText('£13.50').waitFor({ state: 'visible' });
  const checkout = bag.getByTestId('Bag.checkout');
  await checkout.getByText('CHECKOUT ● £13.50').waitFor({ state: 'visible' });
  const recommendation = bag.getByTestId('RecommendationProduct');
  // A recommendation is optional, and its product is not fixed, so only the pound sign and two
  // decimals are checked.
  if ((await recommendation.count()) > 0) assert.match(await recommendation.innerText(), /£\d+\.\d\d/);

  await checkout.getByTestId('BasicButton').click();
  // The checkout page is a document of its own inside an iframe, which locators on `page` do not
  // reach into.
  const shop = page.frameLocator('[data-testid="CheckoutWebView"] iframe');
  await shop.locator('#checkout-total').waitFor({ timeout: 20000 });
  assert.equal(await shop.locator('#checkout-total').innerText(), '£13.50');
});
