/*
 * Checks the sampler page in a real browser without the app around it. One browser serves the
 * whole run, and each test opens its own page in it, which stays open until the browser closes.
 * Photos are drawn or given as data URLs, put into the sampler's HTML, and the page is then driven
 * with real mouse clicks. Its messages collect as JSON strings in a window array, which the tests
 * parse and count.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { samplerPage } from '../tools/levelFinder/components/samplerPage';

import { launchBrowser } from './browser';

// The sampler's page alone, as a web view would load it, with the message channel recorded.
let browser: Browser | undefined;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed there is nothing to close, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/**
 * A typed array turns into an object keyed by index in JSON, not an array, so the length has to
 * travel beside the data.
 */
type Posted = { data: Record<string, number>; length: number };

/**
 * Takes a function rather than a finished data URL because the photo may be drawn in this same
 * page, before setContent replaces its document.
 */
async function openSampler(picture: (page: Page) => Promise<string>): Promise<Page> {
  if (!browser) throw new Error('The browser has not started.');
  const page = await browser.newPage({ viewport: { width: 300, height: 400 } });
  await page.setContent(samplerPage(await picture(page), 'This photo could not be opened.'));
  // The page posts only on a tap, so the channel can come after its script has run.
  // As text: the test runner renames functions written here, and the page has no such helper.
  await page.evaluate('window.posts = []; window.ReactNativeWebView = { postMessage: function (data) { window.posts.push(data); } };');
  return page;
}

/** A PNG of one colour, drawn by the browser. */
const solidPhoto = (color: string) => async (page: Page) =>
  page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    // 60 by 80 has the proportions of the 300 by 400 view, so the photo fills it at five times its
    // size.
    canvas.width = 60;
    canvas.height = 80;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.fillStyle = fill;
    context.fillRect(0, 0, 60, 80);
    return canvas.toDataURL('image/png');
  }, color);

const posts = (page: Page) =>
  page.evaluate(() => (window as unknown as { posts: string[] }).posts.map((text) => JSON.parse(text) as Posted));

test('a click on a solid photo posts the full block of its colour and rings the place; a second click within 200 ms posts nothing', async () => {
  const page = await openSampler(solidPhoto('#84644A'));
  await page.locator('#overlay').waitFor({ state: 'hidden' });
  assert.deepEqual(
    await page.evaluate(() => [document.querySelector('canvas')?.width, document.querySelector('canvas')?.height]),
    [300, 400],
  );
  // 20 points from the right edge and 10 from the top: a block centred here would run over both
  // edges.
  await page.mouse.click(280, 10);
  await page.mouse.click(150, 200);
  await page.waitForFunction(() => (window as unknown as { posts: string[] }).posts.length > 0);
  const [patch, ...more] = await posts(page);
  assert.equal(more.length, 0);
  // 100 by 100 pixels of four bytes each: red, green, blue and alpha.
  assert.equal(patch?.length, 40000);
  const pixels = new Set<string>();
  for (let at = 0; at < 40000; at += 4) pixels.add([0, 1, 2, 3].map((k) => patch?.data[at + k]).join(','));
  // Near the corner the block stays inside the picture: no transparent black from beyond it.
  assert.deepEqual([...pixels], ['132,100,74,255']);
  const ring = await page.locator('#ring').boundingBox();
  // The ring is held inside too: 110 wide in a view of 300, its left edge can be at most 190.
  assert.deepEqual([ring?.x, ring?.y, ring?.width], [190, 0, 110]);
  await page.locator('#overlay').waitFor({ state: 'hidden' });
  await page.mouse.click(150, 200);
  await page.waitForFunction(() => (window as unknown as { posts: string[] }).posts.length === 2);
});

test('a photo that does not load leaves the overlay with a message and no busy indicator, and takes no taps', async () => {
  const page = await openSampler(async () => 'data:image/png;base64,bm90IGEgcGljdHVyZQ==');
  await page.getByText('This photo could not be opened.').waitFor();
  assert.equal(await page.locator('#busy').isVisible(), false);
  await page.mouse.click(150, 200);
  assert.equal((await posts(page)).length, 0);
});

test('a view that has no size when its page loads takes the size it gets first', async () => {
  if (!browser) throw new Error('The browser has not started.');
  const page = await browser.newPage({ viewport: { width: 300, height: 400 } });
  const photo = await solidPhoto('#84644A')(page);
  await page.setContent('<iframe id="view" style="border: 0; display: block; width: 300px; height: 0"></iframe>');
  await page
    .locator('#view')
    .evaluate((frame, html) => ((frame as HTMLIFrameElement).srcdoc = html), samplerPage(photo, 'This photo could not be opened.'));
  const view = page.frameLocator('#view');
  // Once this element exists the sampler's markup has been parsed at height 0, so the height set
  // next comes as a later resize.
  await view.locator('#busy').waitFor({ state: 'attached' });
  await page.locator('#view').evaluate((frame) => ((frame as HTMLIFrameElement).style.height = '400px'));
  await view.locator('#overlay').waitFor({ state: 'hidden' });
  assert.deepEqual(
    await view.locator('canvas').evaluate((canvas) => [(canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height]),
    [300, 400],
  );
});
