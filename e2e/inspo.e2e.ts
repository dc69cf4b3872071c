/*
 * Browser tests for the Inspo tab and what opens from it: the feeds, blog posts, news, looks,
 * spotlights, trending topics, the guest's sign-in wall and a failed read. A test opens a page as
 * a guest or signed in, goes through `openInspo`, then follows shortcuts or rows to the screen it
 * checks. Screens left behind stay in the page, so lookups go mostly through `shown`, which leaves
 * the hidden ones out. `scrollUntil` reaches rows further down a list, and `recordPages` notes
 * which pages of a feed were requested. A listener or a fault has to be in place before the read
 * it concerns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from './faults';
import { recordDialogs } from './dialogs';
import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';

/** The elements of a test id on the card in front: cards left behind stay in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** Opens the app as a restart after a sign-in finds it: the session's entries stored before the app loads. */
const openSignedIn = () => session.openSignedIn(usProfessional);

/**
 * Works for a guest and a signed-in user alike, as both get the same tab. It returns once Inspo is
 * visible in front, so callers can look inside it at once.
 */
async function openInspo(page: Page): Promise<void> {
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('Tab.Inspo').click();
  await shown(page, 'Inspo').waitFor({ state: 'visible', timeout: 20000 });
}

/** The rows of the list in front, drawn or not yet drawn near the window. */
const rowTitles = (page: Page) => shown(page, 'PostSummary').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/** Scrolls the list in front to its end until a row holding `title` is drawn. */
async function scrollUntil(page: Page, title: string): Promise<void> {
  const list = shown(page, 'PostSummaryList');
  await list.waitFor({ state: 'visible', timeout: 20000 });
  await shown(page, 'PostSummary').first().waitFor({ state: 'visible', timeout: 20000 });
  // The titles are read before each scroll, so a row already drawn returns without moving the
  // list. One scroll may not be enough: when a further page arrives the list grows, and its end
  // lies lower than before. Twenty rounds with a pause of 250 ms bound the wait to about five
  // seconds plus the time the reads take.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await rowTitles(page)).some((text) => text.includes(title))) return;
    // The list's own `scrollTo` takes other arguments: the element's scroll offset is set instead.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Gives the next page time to arrive and its rows time to be drawn before the titles are read
    // again.
    await page.waitForTimeout(250);
  }
  // Names the rows that were drawn, so a failure shows how far the list got.
  assert.fail(`No row "${title}" after scrolling: ${(await rowTitles(page)).join(' / ')}`);
}

/** Records the offsets of the list reads of a content model. */
function recordPages(page: Page, model: string): number[] {
  // The array is returned at once and filled later, as requests go out. Call this before the list
  // opens, because earlier requests are not heard, and read the array after the scrolling is done.
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The limit tells a feed's pages from other reads of the same model, which would upset an
    // exact comparison of offsets. A request without an offset is recorded as 0, because
    // `Number(null)` is 0.
    if (url.pathname === `/content/v3/content/${model}` && url.searchParams.get('limit') === '10')
      offsets.push(Number(url.searchParams.get('offset')));
  });
  return offsets;
}

test('Inspo shows the featured blogs, the shortcuts, the top blogs and the top looks', async () => {
  const page = await session.open();
  await openInspo(page);
  await shown(page, 'FeaturedBlogSlide').first().waitFor({ state: 'visible', timeout: 20000 });
  // `count()` does not wait, which is why the first slide is awaited before the slides are
  // counted.
  assert.equal(await shown(page, 'FeaturedBlogSlide').count(), 3);
  // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the three texts must come
  // in this order but may stand on separate lines.
  assert.match(
    await shown(page, 'FeaturedBlogSlide').first().innerText(),
    /FEATURED BLOG[\s\S]*Five Ways to Keep Blondes Bright[\s\S]*READ MORE/,
  );
  // The second featured post is for signed-in users: a guest sees it under a lock.
  assert.equal(await shown(page, 'FeaturedBlogSlide.lock').count(), 1);
  // The selector matches by prefix and returns elements in document order, so a missing, added or
  // moved shortcut fails the comparison.
  assert.deepEqual(
    await shown(page, 'Inspo')
      .locator('[data-testid^="Shortcut."]')
      .evaluateAll((shortcuts) => shortcuts.map((shortcut) => shortcut.getAttribute('data-testid'))),
    ['Shortcut.News', 'Shortcut.Events', 'Shortcut.Blogs', 'Shortcut.Spotlight', 'Shortcut.Looks', 'Shortcut.Trending'],
  );
  const topBlogs = shown(page, 'Inspo.topBlogs');
  await topBlogs.getByText('Five Ways to Keep Blondes Bright').waitFor();
  assert.equal(await topBlogs.getByTestId('PostSummary').count(), 3);
  const topLooks = shown(page, 'Inspo.topLooks');
  await topLooks.getByText('Honey Balayage Glow').waitFor();
  assert.equal(await topLooks.getByTestId('PostSummary').count(), 3);
});

/**
 * One entry for each feed tested: the end of the shortcut's test id, the model in the request's
 * path, the heading over the list, and a row to scroll to. Blogs and News read the same model, so
 * their offsets cannot tell them apart; the heading and the row do.
 */
const feeds = [
  { shortcut: 'Looks', model: 'look', title: 'Look of the Week', last: 'Curl-Friendly Highlights' },
  { shortcut: 'Blogs', model: 'blog', title: 'Blogs', last: 'The Art of the Gloss' },
  { shortcut: 'News', model: 'blog', title: 'News & Awards', last: 'Holiday Gift Sets for Your Retail Shelf' },
  { shortcut: 'Spotlight', model: 'spotlight', title: 'Stylist Spotlight', last: 'Hannah Olsen' },
];

for (const feed of feeds) {
  test(`the ${feed.shortcut} list opens from its shortcut and reads its second page as it is scrolled`, async () => {
    const page = await session.open();
    // Listening starts before Inspo opens, so the feed's first read cannot slip by.
    const offsets = recordPages(page, feed.model);
    await openInspo(page);
    await shown(page, `Shortcut.${feed.shortcut}`).click();
    await shown(page, 'PostSummaryList').getByText(feed.title, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await scrollUntil(page, feed.last);
    // The whole sequence is compared: a first page read twice, as in 0, 0, 10, fails, and so does
    // a third read at 20.
    assert.deepEqual(offsets, [0, 10]);
  });
}

test('a blog post opens from its list with its body and its product cards', async () => {
  const page = await openSignedIn();
  await openInspo(page);
  await shown(page, 'Shortcut.Blogs').click();
  // A row further down may not be drawn until the list is scrolled, so it is brought up before it
  // is looked for and clicked.
  await scrollUntil(page, 'Heat Styling Without the Damage');
  await shown(page, 'PostSummary').filter({ hasText: 'Heat Styling Without the Damage' }).click();
  const post = shown(page, 'BlogDetail');
  await post.getByText('Heat Styling Without the Damage').waitFor({ state: 'visible', timeout: 20000 });
  // The body is drawn inside a frame, whose text a plain locator on the page does not search.
  await post.getByTestId('ContentBody').locator('iframe').waitFor({ state: 'attached' });
  await post.getByText('Products Used').waitFor();
  // Each card reads its own product: the second may come after the first.
  await post.getByTestId('ProductCard').nth(1).waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await post.getByTestId('ProductCard').count(), 2);
});

test('a news item opens from its list', async () => {
  const page = await openSignedIn();
  await openInspo(page);
  await shown(page, 'Shortcut.News').click();
  await shown(page, 'PostSummary').filter({ hasText: 'Spring Trend Collection Revealed' }).click();
  const item = shown(page, 'NewsDetail');
  await item.getByText('Spring Trend Collection Revealed').waitFor({ state: 'visible', timeout: 20000 });
  await item.getByTestId('ContentBody').waitFor({ state: 'attached' });
  // Checked after the body is attached, when the screen has settled on showing the item itself.
  assert.equal(await shown(page, 'SignInWallPanel').count(), 0);
});

test('a look opens from Top Looks with its stylist, its formula and its product cards, and its Profile link opens the spotlight', async () => {
  const page = await openSignedIn();
  await openInspo(page);
  await shown(page, 'Inspo.topLooks').getByText('Honey Balayage Glow').click();
  const look = shown(page, 'LookDetail');
  await look.getByText('Get This Look').waitFor({ state: 'visible', timeout: 20000 });
  await look.getByText('STYLIST INFO').waitFor();
  await look.getByText(/Formula:/).waitFor();
  await look.getByTestId('ProductCard').first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await look.getByTestId('ProductCard').count(), 3);

  // A plain string in `getByText` matches any part of the text, whatever its case.
  await look.getByText("MARISOL'S PROFILE").click();
  // The look stays in the page behind the spotlight, so the new screen is again looked up through
  // `shown`.
  const spotlight = shown(page, 'SpotlightDetail');
  await spotlight.getByText('Stylist Spotlight: Marisol Vega').waitFor({ state: 'visible', timeout: 20000 });
});

test('a spotlight opens from its list with its sections, featured looks and other spotlights, and a deleted featured look is skipped', async () => {
  const page = await openSignedIn();
  await openInspo(page);
  await shown(page, 'Shortcut.Spotlight').click();
  await shown(page, 'PostSummary').filter({ hasText: 'Priya Raman' }).click();
  const spotlight = shown(page, 'SpotlightDetail');
  await spotlight.getByText("Priya's Featured Looks").waitFor({ state: 'visible', timeout: 20000 });
  await spotlight.getByText("Priya's Tips & Tricks").waitFor();
  // Two of the three featured looks are still there: two pages, numbered.
  await spotlight.getByTestId('FeaturedLook').first().waitFor({ state: 'attached' });
  assert.equal(await spotlight.getByTestId('FeaturedLook').count(), 2);
  // Whatever offset the card drew, the other spotlights are there: one past their count reads from the start.
  await spotlight.getByText('Other Spotlights').waitFor({ timeout: 20000 });
  const others = spotlight.getByTestId('LinkComponent');
  // How many other spotlights appear depends on the offset drawn, so the test asks for at least
  // one and opens whichever comes first.
  assert.ok((await others.count()) >= 1);

  await others.first().getByTestId('LinkComponentBtn').click();
  // The second spotlight carries the same test id as the first, so `shown` could not tell whether
  // a new one had opened. This counts both in the document, the one left behind and the one in
  // front.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="SpotlightDetail"]').length === 2);
});

test('trending topics show the first ten topics with their pictures and texts', async () => {
  const page = await session.open();
  await openInspo(page);
  await shown(page, 'Shortcut.Trending').click();
  const list = shown(page, 'Trending');
  await list.getByText('Trending Topics').waitFor({ state: 'visible', timeout: 20000 });
  await list.getByText('Expensive Brunette', { exact: false }).waitFor();
  // Moves to the end of the list so that later topics are drawn if they were not yet.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await list.getByText('Bixie Cut', { exact: false }).waitFor();
  // The absence means something only because the topic awaited above is already there; `count()`
  // alone would also give 0 on a list still loading.
  assert.equal(await list.getByText('Strawberry Blonde', { exact: false }).count(), 0);
});

test('a guest opening a locked entry sees its teaser under the sign-in wall', async () => {
  const page = await session.open();
  await openInspo(page);
  await shown(page, 'Inspo.topBlogs').getByText('Why Bonds Break, and How to Fix Them').click();
  const wall = shown(page, 'SignInWall');
  await wall.getByText('Why Bonds Break, and How to Fix Them').waitFor({ state: 'visible', timeout: 20000 });
  await wall.getByTestId('SignInWallPanel').waitFor({ state: 'visible' });
  const body = await wall.getByTestId('ContentBody').boundingBox();
  // The teaser is cut to a fixed height of 100. If the body is not drawn its box is null, the
  // height is undefined, and the comparison fails too.
  assert.equal(body?.height, 100);
  assert.equal(await wall.getByText('Products Used').count(), 0);
});

test('a content read that fails ends in the error state, not an endless spinner', async () => {
  session.expectConsoleErrors(/500/, /fault/);
  const page = await session.open();
  // The list fills as dialogs appear, so it is made before the failing read and examined at the
  // end of the test.
  const alerts = recordDialogs(page, 'dismiss');
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  // Set before the Looks list opens, so that the list's first read already meets the error.
  await setFault(session.origin, { path: '/content/v3/content/look', kind: 'error', status: 500 });
  await openInspo(page);
  await shown(page, 'Shortcut.Looks').click();
  const failed = shown(page, 'Feed.failed');
  await failed.getByText('Something went wrong...').waitFor({ state: 'visible', timeout: 30000 });
  // The heading must still stand over the error, so the user can tell which list failed.
  assert.equal(await failed.getByText('Look of the Week').count(), 1);
  assert.equal(await shown(page, 'PostSummaryList').count(), 0);
  // Asks for at least one dialog that begins with this word and leaves the rest of its wording
  // open.
  assert.ok(alerts.some((text) => text.startsWith('Error')));
});
