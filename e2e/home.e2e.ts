/*
 * Browser tests for the Home screen, run by Node's test runner on pages opened through one shared
 * `session`. The tests start from one of two openers, signed in or guest, which hand the page over
 * only once a part of Home is visible. From there they find elements by test id and wait for
 * content before counting, because `count()` reads the page as it stands and waits for nothing.
 * Expected products and entry ids come from the fixture modules. The failing read is arranged
 * through `setFault` before the page opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueCollections, findProduct } from '../stand-ins/fixtures/catalogue';
import { entryId } from '../stand-ins/fixtures/contentEntries';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';
const currentTip = 'Bond Builder Every Time';
const lookOfTheWeek = 'Look of the Week: Copper Sunset';
/**
 * The fallbacks keep a missing collection from throwing while the file loads: the lookup then runs
 * on id 0, and the test that needs the product asserts that it was found.
 */
const topProductIds = catalogueCollections.find((collection) => collection.id === 1002)?.productIds ?? [];
const firstTopProduct = findProduct(topProductIds[0] ?? 0);
/**
 * Matched in full with `exact`, so the dots that end the first name are part of the text looked
 * for.
 */
const firstVideos = ['Bond Builder in Every Lightener ...', 'Balayage with Clay Lightener', 'Toning Blondes with Gloss Toner'];

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** Opens the app as a restart after a sign-in finds it: the session's entries stored before the app loads. */
async function openSignedIn(): Promise<Page> {
  const page = await session.openSignedIn(usProfessional);
  // A guest's Home has no greeting, so waiting for it also shows that the stored sign-in was taken
  // up.
  await page.getByTestId('Home.greeting').waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

async function openGuest(): Promise<Page> {
  const page = await session.open();
  // Waits for Home itself, since a guest has no greeting to wait for.
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

/** Swipes the tip card to the left, as a thumb would, until its Delete is uncovered. */
async function swipeTipOpen(page: Page): Promise<void> {
  const tip = page.getByTestId('Home.tip');
  // The mouse works in window coordinates, so the card must be in the window before its box is
  // read.
  await tip.scrollIntoViewIfNeeded();
  const box = await tip.boundingBox();
  assert.ok(box, 'the tip card has no box');
  const y = box.y + box.height / 2;
  // The drag starts 40 points inside the right edge and ends 200 further left: a card at x 16, 358
  // wide, is pressed at 334 and released at 134. Moving in ten steps of 20 lets the page see a
  // drag in progress, not one jump.
  const startX = box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX - step * 20, y);
  await page.mouse.up();
}

test('a signed-in stylist’s Home shows the greeting, the videos, the tip, the look of the week and the top products', async () => {
  const page = await openSignedIn();
  await page
    .getByTestId('Home.greeting')
    .getByText(/^Good (morning|afternoon|evening),$/)
    .waitFor({ state: 'visible' });
  const videos = page.getByTestId('Home').getByTestId('VideoIFrame');
  // `nth` counts from 0: this waits for a third video.
  await videos.nth(2).waitFor({ state: 'attached', timeout: 20000 });
  for (const name of firstVideos) await page.getByTestId('Home').getByText(name, { exact: true }).waitFor({ state: 'attached' });
  // The play mark comes from the icon font's cut-down copy, which holds its glyph.
  const mark = await page.evaluate(async () => {
    const faces = await document.fonts.load('60px anticon', '\uF2A0');
    // Looked up after the font load has been awaited, so the file's timing entry can be there.
    // Without one the size is undefined, which the assertion below rejects.
    const file = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/fonts/web/icons/AntDesign')) as
      PerformanceResourceTiming | undefined;
    return { loaded: faces.some((face) => face.status === 'loaded'), bytes: file?.decodedBodySize };
  });
  assert.equal(mark.loaded, true);
  assert.ok(mark.bytes !== undefined && mark.bytes < 2000, `icon font of ${mark.bytes} bytes`);
  await page.getByTestId('Home.tip').getByText(currentTip).waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('Home.look').getByText(lookOfTheWeek).waitFor({ state: 'attached' });
  // Counted once the look's text has arrived; before that, a lock might simply not have been drawn
  // yet.
  assert.equal(await page.getByTestId('Home.lookLock').count(), 0);
  const products = page.getByTestId('Home.topProducts');
  await products.getByText('Top Products').waitFor({ state: 'attached', timeout: 20000 });
  assert.ok((await products.getByTestId('ProductCard').count()) > 0);
});

test('a deleted tip stays away after a reload, and the rest of Home stays', async () => {
  const page = await openSignedIn();
  await page.getByTestId('Home.tip').getByText(currentTip).waitFor({ state: 'visible', timeout: 20000 });
  await swipeTipOpen(page);
  await page.getByTestId('SwipeCard.delete').click();
  await page.getByTestId('Home.tip').getByTestId('SwipeCard').waitFor({ state: 'detached' });

  // The wait is set up before the reload and awaited after it: the answer may arrive while the
  // page is still loading, and a wait begun later would miss it. Comparing the pathname leaves any
  // query out.
  const tipRead = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/content/v3/content/tip-of-the-week');
  await page.reload();
  await tipRead;
  // Shows that Home was drawn again, so the missing tip is not just an empty screen.
  await page.getByTestId('Home.look').getByText(lookOfTheWeek).waitFor({ state: 'attached', timeout: 30000 });
  // The answer's check against the stored dismissal is one storage read.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('Home.tip').count(), 0);
});

test('a top product opens its page', async () => {
  const page = await openSignedIn();
  assert.ok(firstTopProduct, 'the top-products collection is empty');
  const { title } = firstTopProduct;
  const card = page.getByTestId('Home.topProducts').getByTestId('ProductCard').filter({ hasText: title });
  const detail = card.getByTestId('ProductCard.detail');
  // Centring the card keeps it away from the window's edges, where something may lie over it. The
  // `undefined` fills the place of the function's argument, so that the timeout lands in the
  // options.
  await detail.evaluate((element) => element.scrollIntoView({ block: 'center' }), undefined, { timeout: 20000 });
  await detail.click();
  await shown(page, 'ProductDetails').getByTestId('ProductBagSection').getByText(title).waitFor({ state: 'visible', timeout: 20000 });
});

test('a guest’s Home has no greeting and no top products, and a locked video asks to sign in', async () => {
  const page = await openGuest();
  await page.getByTestId('Home.look').getByText(lookOfTheWeek).waitFor({ state: 'attached', timeout: 20000 });
  // The tip is public; the look of the week is not, so a guest sees its lock.
  await page.getByTestId('Home.tip').getByText(currentTip).waitFor({ state: 'attached' });
  await page.getByTestId('Home.lookLock').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('Home.greeting').count(), 0);
  assert.equal(await page.getByTestId('Home.topProducts').count(), 0);

  // The third video is for signed-in users only.
  await page.getByTestId('Home').getByTestId('VideoIFrame').nth(2).click();
  // `first` is needed where the text may occur more than once, as a Playwright wait on several
  // matches throws.
  await page.getByText('Sign in to access PRO content').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('VideoPlayer').count(), 0);
});

test('a failing video read says so where the videos would be, with no spinner left', async () => {
  session.expectConsoleErrors(/\/content\/v3\/content\/video/, /"error":"fault"/, /status of 503/);
  // Set before the page opens, because Home reads its videos as it loads.
  await setFault(session.origin, { path: '/content/v3/content/video', kind: 'error', status: 503 });
  const page = await openGuest();
  const error = page.getByTestId('Home.videosError');
  await error.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('Home.look').getByText(lookOfTheWeek).waitFor({ state: 'attached' });
  // Counted after the look has arrived, since a section still loading could show a spinner of its
  // own.
  assert.equal(await page.getByTestId('Home').getByRole('progressbar').count(), 0);
});

test('the routes a notification can name open from Home by link', async () => {
  const page = await openSignedIn();
  // Each entry holds a route, its parameters if it takes any, and the test id of the screen
  // expected in front.
  const links: [string, Record<string, string> | undefined, string][] = [
    ['LookDetail', { id: entryId('look', 2) }, 'LookDetail'],
    ['BlogDetail', { id: entryId('blog', 1) }, 'BlogDetail'],
    ['SpotlightDetail', { id: entryId('spotlight', 1) }, 'SpotlightDetail'],
    ['ProductDetails', { productId: 'gid://shopify/Product/7410000000003' }, 'ProductDetails'],
    ['Trending', undefined, 'Trending'],
    ['FAQ', undefined, 'FAQ'],
    ['Videos', undefined, 'Videos'],
    ['Shop', undefined, 'Shop'],
  ];
  for (const [route, params, screen] of links) {
    // The function runs in the browser and cannot see this loop's variables, so both travel in the
    // one argument `evaluate` passes. If the hook is absent nothing opens, and the wait below
    // fails.
    await page.evaluate(([name, routeParams]) => window.korvelaTestHooks?.openRoute(name, routeParams), [route, params] as const);
    await shown(page, screen).first().waitFor({ state: 'visible', timeout: 20000 });
  }
});
