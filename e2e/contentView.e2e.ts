/*
 * Checks how an article's HTML is drawn in an iframe within the app: its fonts, its height and
 * what a link does. The test signs in, opens the article through the app's test hook, then
 * measures the frame from outside and its document from inside.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { entryId } from '../stand-ins/fixtures/contentEntries';

import { browserSession } from './session';

const session = browserSession();

const usProfessional = 'stand-in-token-avery-moreno';

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

test('the content view draws its HTML in the app’s fonts, as high as its document, and a link leaves while the view stays', async () => {
  const page = await session.openSignedIn(usProfessional);
  // If the hook is absent, the optional call does nothing and the failure shows up as a timeout in
  // the wait for the iframe.
  await page.evaluate((id) => window.korvelaTestHooks?.openRoute('BlogDetail', { id }), entryId('blog', 1));
  const view = shown(page, 'BlogDetail').getByTestId('ContentBody').locator('iframe');
  await view.waitFor({ state: 'visible', timeout: 20000 });
  const body = shown(page, 'BlogDetail').getByTestId('ContentBody').frameLocator('iframe');
  await body.getByText('KORVELA shop').waitFor({ timeout: 20000 });

  // The packaged faces load inside the frame, not the browser's stand-in.
  const fonts = await body.locator('body').evaluate(async () => {
    // Faces load asynchronously; their status is read only after pending loads have settled.
    await document.fonts.ready;
    return {
      loaded: Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/['"]/g, '')),
      used: getComputedStyle(document.body).fontFamily,
    };
  });
  assert.ok(fonts.loaded.includes('CenturyGothicStd'), `faces loaded: ${fonts.loaded.join(', ')}`);
  assert.match(fonts.used, /CenturyGothicStd/);

  // The frame takes its document's height: nothing is cut and nothing scrolls inside it.
  const heights = async () => ({
    frame: (await view.boundingBox())?.height ?? 0,
    document: await body.locator('html').evaluate((root) => root.scrollHeight),
  });
  let seen = await heights();
  // Allows up to 40 pauses of 250 ms, about ten seconds, for the frame to reach its document's
  // height within two pixels.
  for (let attempt = 0; attempt < 40 && Math.abs(seen.frame - seen.document) > 2; attempt += 1) {
    await page.waitForTimeout(250);
    seen = await heights();
  }
  // The loop ends silently when its attempts run out, so the result is checked again. Requiring a
  // positive height stops two zeros from passing as equal.
  assert.ok(seen.document > 0 && Math.abs(seen.frame - seen.document) <= 2, `frame ${seen.frame}, document ${seen.document}`);

  // Listening starts before the click, or a page that opens quickly could be missed.
  const opened = page.context().waitForEvent('page');
  await body.getByText('KORVELA shop').click();
  const outside = await opened;
  await outside.waitForURL(/\/shop\/?$/, { waitUntil: 'commit' });
  await outside.close();
  await body.getByText('KORVELA shop').waitFor();
  assert.equal(await shown(page, 'BlogDetail').count(), 1);
});
