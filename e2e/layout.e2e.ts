import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession } from './session';
import { wheelUntilShown } from './wheelScroll';

const session = browserSession();

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** Whether `inner` lies wholly inside `outer`, allowing half a point for rounding. */
function inside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

test("the bag badge's count sits inside its dot", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('ProductDetails', { productId: 'gid://shopify/Product/7410000000003' }));
  const productPage = shown(page, 'ProductDetails');
  await productPage.getByText('ADD TO BAG', { exact: true }).click({ timeout: 20000 });
  const badge = shown(page, 'TitleBar.badge');
  const count = badge.getByText('1', { exact: true });
  await count.waitFor({ state: 'visible' });
  assert.ok(inside(await boxOf(count), await boxOf(badge)), 'the count runs out of the dot');
});

test("the side menu's SIGN IN fits on one line", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('TopBar.menu').first().click();
  const label = shown(page, 'SidebarSignIn').getByText('SIGN IN', { exact: true });
  await label.waitFor({ state: 'visible', timeout: 20000 });
  const lineHeight = await label.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.5);
  assert.ok((await boxOf(label)).height < 1.5 * lineHeight, 'SIGN IN breaks over two lines');
});

test("a blog post's body does not repeat the title the screen draws above it", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.getByTestId('Tab.Inspo').click();
  await shown(page, 'Inspo.topBlogs').getByText('Five Ways to Keep Blondes Bright').click({ timeout: 20000 });
  const post = shown(page, 'BlogDetail');
  await post.getByText('Five Ways to Keep Blondes Bright').waitFor({ state: 'visible', timeout: 20000 });
  const body = post.getByTestId('ContentBody').frameLocator('iframe').locator('body');
  await body.getByText('Great results start with healthy hair', { exact: false }).waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await body.getByText('Five Ways to Keep Blondes Bright').count(), 0);
});

test("the last row of a tab's list clears the floating TOOLS button", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.getByTestId('Tab.Inspo').click();
  const inspo = shown(page, 'Inspo');
  const lastLook = inspo.getByTestId('Inspo.topLooks').getByTestId('PostSummary').last();
  await lastLook.waitFor({ state: 'attached', timeout: 20000 });
  await wheelUntilShown(page, inspo, lastLook);
  // Scrolled on to the very end: the list's own inset is then all that lies under the row.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    (element) => element !== null && Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight,
    await inspo.elementHandle(),
    { polling: 'raf', timeout: 5000 },
  );
  const tools = await boxOf(shown(page, 'FanOutMenu.button').locator('div').first());
  const row = await boxOf(lastLook);
  assert.ok(row.y + row.height <= tools.y, `the last row ends at ${row.y + row.height}, under the TOOLS button from ${tools.y}`);
});

test('the guest sign-in modal keeps its margin inside a short window, its picture giving way', async () => {
  const page = await session.open();
  // Loaded again in the short window: some measures are read once, at start.
  await page.setViewportSize({ width: 390, height: 600 });
  await page.reload();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('ProductDetails', { productId: 'gid://shopify/Product/7410000000003' }));
  // The first of the product's two videos is for signed-in users only.
  await shown(page, 'ProductDetails').getByTestId('VideoIFrame').first().click({ timeout: 20000 });
  const box = page.getByTestId('BasicModal.box').filter({ hasText: 'Sign in to access PRO content' });
  await box.waitFor({ state: 'visible' });
  const drawn = await boxOf(box);
  assert.ok(drawn.x >= 29 && drawn.x + drawn.width <= 390 - 29, `the modal runs to the side edges: ${JSON.stringify(drawn)}`);
  assert.ok(drawn.y >= 29 && drawn.y + drawn.height <= 600 - 29, `the modal runs to the top or bottom edge: ${JSON.stringify(drawn)}`);
});

test("the Get-the-Latest row is cut by the window's edges only, not by the card's padding", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('Tab.Inspo').click();
  const last = shown(page, 'Shortcut.Trending');
  await last.waitFor({ state: 'attached', timeout: 20000 });
  const scroller = await last.evaluateHandle((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node && getComputedStyle(node).overflowX !== 'auto' && getComputedStyle(node).overflowX !== 'scroll') node = node.parentElement;
    return node;
  });
  const bounds = await scroller.evaluate((node) => (node as HTMLElement | null)?.getBoundingClientRect().toJSON() as { x: number; width: number });
  assert.ok(bounds.x <= 0.5 && bounds.x + bounds.width >= 389.5, `the row ends inside the window: ${JSON.stringify(bounds)}`);
});
