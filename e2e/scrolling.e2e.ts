import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession } from './session';
import { wheelUntilShown } from './wheelScroll';

const session = browserSession();

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';

/** The snack bar at rest below the window: nothing of it may show once a screen has scrolled. */
async function assertSnackBarUnseen(page: Page): Promise<void> {
  const host = page.getByTestId('ManagedSnackBar');
  assert.equal(await host.evaluate((element) => getComputedStyle(element).opacity), '0');
}

test('the mouse wheel brings a product page down to its videos, and no snack bar shows at rest', async () => {
  const page = await session.openSignedIn(usProfessional);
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
  await wheelUntilShown(page, compare, viewProduct);
  await viewProduct.click();
  await shown(page, 'ProductDetails').getByTestId('ProductBagSection').waitFor({ state: 'visible', timeout: 20000 });
});

test('the mouse wheel reaches the last of the trending topics', async () => {
  const page = await session.open();
  await openInspoShortcut(page, 'Trending');
  const list = shown(page, 'Trending');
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
  await wheelUntilShown(page, wall, wall.getByTestId('SignInWallPanel').getByText('SIGN IN', { exact: true }));
  await assertSnackBarUnseen(page);
});

test('the mouse wheel reaches the end of a long ingredients list', async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  const names = Array.from({ length: 60 }, (_, index) => `<p>Ingredient ${index + 1}</p>`).join('');
  await page.evaluate((ingredients) => window.korvelaTestHooks?.openRoute('ProductIngredients', { ingredients }), names);
  const list = shown(page, 'Home');
  await list.getByText('Ingredient 1', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  await wheelUntilShown(page, list, list.getByText('Ingredient 60', { exact: true }));
});
