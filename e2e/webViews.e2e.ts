/*
 * Checks the screens that show a page or HTML inside an iframe: the podcast player, the legal
 * pages, a blog entry and the certification portal. settledBox measures an element once it has
 * stopped moving, near and inWindow compare that box with the expected layout, and the taps that
 * matter go to the measured coordinates through the mouse. Where content scripts are involved,
 * openedPages starts recording before the content loads, so the list at the end holds whatever the
 * script opened as well as what the tap opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { entryId } from '../stand-ins/fixtures/contentEntries';
import { hostileLegalPageId, hostileLinkScript } from '../stand-ins/fixtures/hostileContent';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';
const windowSize = { width: 390, height: 844 };

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * evaluate hands a single argument to the page, so the name and the parameters travel together as
 * one tuple.
 */
const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, routeParams]) => window.korvelaTestHooks?.openRoute(route, routeParams), [name, params] as const);

type Box = { x: number; y: number; width: number; height: number };

// Written as text: the test runner's compiler wraps named functions in a helper the page lacks.
const twoFrames = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

/** The element's box once it has held still over two animation frames: a screen that slides in or lays out in steps has settled. */
async function settledBox(target: Locator): Promise<Box> {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  const page = target.page();
  let last = await target.boundingBox();
  // Gives up after 300 looks of two frames each, about ten seconds at 60 frames a second, so an
  // endless animation fails the test instead of hanging it.
  for (let look = 0; look < 300; look += 1) {
    await page.evaluate(twoFrames);
    const now = await target.boundingBox();
    // Two equal boxes in a row count as settled. A null box, from an element that is not drawn at
    // that moment, never does, even twice running.
    if (now && last && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  assert.fail(`the element never held still: ${JSON.stringify(last)}`);
}

/**
 * The tolerance absorbs fractions of a point from layout. With the default of 1, a height of 100.6
 * passes for 100 and 101.5 does not.
 */
const near = (actual: number, expected: number, what: string, tolerance = 1) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual}, expected about ${expected}`);

const inWindow = (box: Box) => box.y >= 0 && box.y + box.height <= windowSize.height && box.x >= 0 && box.x + box.width <= windowSize.width;

test('the podcast host player is on screen 100 points high across the content, and its play control answers a tap', async () => {
  const page = await session.openSignedIn(usProfessional);
  // "Grey Blending Without Fear" has no embed: the host's own player plays it.
  await openRoute(page, 'PodcastDetail', { id: entryId('podcast', 3) });
  const player = shown(page, 'PodcastDetail.hostPlayer');
  const control = player.frameLocator('iframe').locator('#podcast-play');
  await control.waitFor({ state: 'visible', timeout: 20000 });

  const view = await settledBox(player);
  const frame = await settledBox(player.locator('iframe'));
  near(view.height, 100, 'player height');
  near(frame.height, 100, 'frame height');
  // At a window width of 390 this expects 344 points.
  near(view.width, windowSize.width - 46, 'player width');
  assert.ok(inWindow(view), `the player lies outside the window: ${JSON.stringify(view)}`);

  // A person's tap where the control is drawn, not a click found by script.
  const button = await settledBox(control);
  // Playwright gives boxes inside an iframe relative to the main window, so the control's edges
  // can be compared directly with the player's.
  assert.ok(button.y >= view.y && button.y + button.height <= view.y + view.height, 'the play control is cut off');
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await player.frameLocator('iframe').locator('#podcast-player[data-state="playing"]').waitFor({ timeout: 20000 });
  assert.equal(await control.innerText(), 'Pause');
});

/** A legal page's frame, and the scroll area that holds it with the document rows. */
async function openLegalPage(page: Page, contentId: number) {
  await openRoute(page, 'LegalContent', { contentId, page: 'Legal' });
  const area = shown(page, 'LegalContent');
  const view = area.getByTestId('LegalContent.Page');
  // The heading lies inside the frame, so seeing it means that the page's content has arrived and
  // not just an empty iframe.
  await view.frameLocator('iframe').locator('body h2').waitFor({ timeout: 20000 });
  return { area, view };
}

test('a legal page fills the screen below its document rows, as high as its rule gives', async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });

  const terms = await openLegalPage(page, 2001);
  const termsArea = await settledBox(terms.area);
  const termsFrame = await settledBox(terms.view.locator('iframe'));
  near(termsFrame.height, termsArea.height - 20, 'terms frame against its scroll area');
  // A fixed figure beside the relative one: between 758 and 782 points pass. Without it, a scroll
  // area that had shrunk together with its frame would go unnoticed.
  near(termsFrame.height, 770, 'terms frame at 390 × 844', 12);
  assert.ok(inWindow(termsFrame), `the terms frame runs past the window: ${JSON.stringify(termsFrame)}`);
  await shown(page, 'CloseBtn').click();

  const safety = await openLegalPage(page, 2005);
  const rows = safety.area.getByTestId('LegalContent.Document');
  assert.equal(await rows.count(), 3);
  const row = await settledBox(rows.first());
  const safetyArea = await settledBox(safety.area);
  const safetyFrame = await settledBox(safety.view.locator('iframe'));
  // With an area of 790 and rows of 50, for example, the frame should be 790 - 150 - 20 = 620
  // points high. One row's height stands for all three, so the rows are expected to be equally
  // high.
  near(safetyFrame.height, safetyArea.height - 3 * row.height - 20, 'safety-data frame below its three rows');
  // The frame begins under the last row and ends inside the window.
  const lastRow = await settledBox(rows.last());
  near(safetyFrame.y, lastRow.y + lastRow.height, 'safety-data frame top');
  assert.ok(inWindow(safetyFrame), `the safety-data frame runs past the window: ${JSON.stringify(safetyFrame)}`);
});

/** Every page the browser opens from now on, the app's own excepted. */
function openedPages(page: Page): string[] {
  const opened: string[] = [];
  // The context reports new pages from any source, whether a script or a tap. A page without an
  // address yet is noted as about:blank, so it still counts.
  page.context().on('page', (other) => opened.push(other.url() || 'about:blank'));
  return opened;
}

test("a legal page's script opens nothing by itself; a person's tap on its link still opens that link", async () => {
  // The frame's sandbox refuses the script's window, and says so.
  session.expectConsoleErrors(/Blocked opening/);
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  const opened = openedPages(page);

  const { view } = await openLegalPage(page, hostileLegalPageId);
  const body = view.frameLocator('iframe');
  // The mark on the body tells that the script has finished its tries. Tapping earlier would leave
  // it unclear which of the two had opened a page.
  await body.locator('body[data-hostile="done"]').waitFor({ state: 'attached', timeout: 20000 });

  const link = await settledBox(body.locator('#promotions-link'));
  // The wait for the popup starts before the click, since a popup that opened first would be
  // missed.
  const [tapped] = await Promise.all([page.waitForEvent('popup'), page.mouse.click(link.x + link.width / 2, link.y + link.height / 2)]);
  await tapped.waitForURL(/\/shop\/pages\/patents-list$/);
  // Each try of the script came before the tap: had one opened an address, it would be here.
  assert.deepEqual(
    opened.map((url) => new URL(url, session.origin).pathname),
    ['/shop/pages/patents-list'],
    `pages opened: ${opened.join(', ')}`,
  );
  await tapped.close();
  // The link is still in the frame, so the tap opened a page of its own and did not replace the
  // legal page.
  await body.locator('#promotions-link').waitFor();
});

test("a script in content HTML opens nothing by itself; a person's tap on the content's link still opens it", async () => {
  session.expectConsoleErrors(/Blocked opening/);
  const page = await session.openSignedIn(usProfessional);
  // The blog entry's HTML as an editor could have written it, with the hostile script added.
  await page.route(
    (url) => url.pathname.startsWith('/content/v3/html/blog'),
    async (route) => {
      const answer = await route.fetch();
      // The script goes into the middle of a JSON string, so it needs JSON's escaping but not the
      // surrounding quotes: a quote inside it becomes \" and slice drops the outer pair.
      const hostile = JSON.stringify(hostileLinkScript(session.origin)).slice(1, -1);
      // Puts the script at the start of the first html value. The replacement is a function
      // because replace would otherwise read dollar signs in the script as patterns.
      await route.fulfill({ response: answer, body: (await answer.text()).replace('"html":"', () => `"html":"${hostile}`) });
    },
  );
  const opened = openedPages(page);
  await openRoute(page, 'BlogDetail', { id: entryId('blog', 1) });
  const content = shown(page, 'BlogDetail').getByTestId('ContentBody');
  const body = content.frameLocator('iframe');
  await body.locator('body[data-hostile="done"]').waitFor({ state: 'attached', timeout: 20000 });

  const link = await settledBox(body.getByText('KORVELA shop'));
  const [tapped] = await Promise.all([page.waitForEvent('popup'), page.mouse.click(link.x + link.width / 2, link.y + link.height / 2)]);
  // "commit" is enough here: only the address matters, not whether the shop page finishes loading.
  // The comparison below trims a final slash, so both spellings of the address pass.
  await tapped.waitForURL(/\/shop\/?$/, { waitUntil: 'commit' });
  assert.deepEqual(
    opened.map((url) => new URL(url, session.origin).pathname.replace(/\/$/, '')),
    ['/shop'],
    `pages opened: ${opened.join(', ')}`,
  );
  await tapped.close();
});

test('a failing portal: the certification page shows the app’s error with "Try again", and the retry shows the page', async () => {
  const page = await session.openSignedIn(usProfessional);
  session.expectConsoleErrors(/status of 503/);
  await setFault(session.origin, { path: '/portal/webview/certification', kind: 'error', status: 503 });
  await openRoute(page, 'GetCertified');

  const failed = shown(page, 'GetCertified.error');
  await failed.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await shown(page, 'GetCertifiedWebView').count(), 0);
  const retry = await settledBox(failed.getByText('TRY AGAIN'));
  assert.ok(inWindow(retry), `"Try again" lies outside the window: ${JSON.stringify(retry)}`);

  // The fault goes before the tap, so that the retry meets a working portal. The button's box was
  // measured earlier, while the error screen was standing still.
  await setFault(session.origin, { path: '/portal/webview/certification', kind: 'off' });
  await page.mouse.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
  const portal = shown(page, 'GetCertifiedWebView').frameLocator('iframe');
  await portal.locator('#certification-start').waitFor({ state: 'visible', timeout: 20000 });
  const frame = await settledBox(shown(page, 'GetCertifiedWebView'));
  // More than 422 points at this window's height: a portal page squeezed into a strip would still
  // show its start control but fail here.
  assert.ok(frame.height > windowSize.height / 2, `the portal page is ${frame.height} points high`);
  await shown(page, 'CloseBtn').click();
  await shown(page, 'GetCertifiedWebView').waitFor({ state: 'detached', timeout: 20000 });
});
