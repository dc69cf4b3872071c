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
