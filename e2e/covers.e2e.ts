import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { GeneralTexts } from '../stand-ins/generalOverride';

import { setFault } from './faults';
import { browserSession } from './session';

const session = browserSession();

/** Gives the "general" app customisation these texts until the test ends (the session resets it). */
async function setGeneral(texts: GeneralTexts): Promise<void> {
  const response = await fetch(`${session.origin}/content/__test__/general`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(texts),
  });
  // fetch resolves even on an error status, so a refusal has to be turned into a failure here;
  // otherwise the test would run with the wrong texts.
  if (!response.ok) throw new Error(`The stand-ins refused the texts: ${response.status} ${await response.text()}`);
}

test('a lowest version above the app’s asks for an update that opens the store page, and the modal stays', async () => {
  await setGeneral({ current_app_version: '2.3.2' });
  const page = await session.open();
  await page.getByTestId('UpdateAppModal').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByText('Update Available').isVisible(), true);
  assert.equal(await page.getByTestId('DeprecatedAppModal').count(), 0);

  // The wait for the popup is started together with the click, so a store page that opens at once
  // is still caught.
  const [store] = await Promise.all([page.waitForEvent('popup'), page.getByText('UPDATE NOW').click()]);
  await store.waitForURL(`${session.origin}/app-store/details?id=com.korvela.pro`);
  await store.close();
  // Going to the store does not dismiss the request: the modal must still be there after the store
  // page closes.
  assert.equal(await page.getByTestId('UpdateAppModal').isVisible(), true);
});

test('a deprecated app is covered whole by the service’s picture and message', async () => {
  await setGeneral({ is_deprecated: 'true' });
  const page = await session.open();
  const cover = page.getByTestId('DeprecatedAppModal');
  await cover.waitFor({ state: 'visible', timeout: 30000 });
  await cover.getByText('This version of the app is no longer supported.', { exact: false }).waitFor();
  assert.match((await cover.locator('img').getAttribute('src')) ?? '', /\/content\/pictures\/app-deprecated-cover\.svg$/);
  assert.equal(await page.getByTestId('UpdateAppModal').count(), 0);

  // Every point of the window, corners included, lands on the cover and not on a screen under it.
  const covered = await page.evaluate(() =>
    [
      [1, 1],
      [window.innerWidth - 1, 1],
      [window.innerWidth / 2, window.innerHeight / 2],
      [1, window.innerHeight - 1],
      [window.innerWidth - 1, window.innerHeight - 1],
    ].every(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="DeprecatedAppModal"]') != null),
  );
  assert.equal(covered, true);
});

test('a content service that fails shows neither cover, whatever its entry says', async () => {
  // Either text would raise a cover if it were read, so their absence later shows that the failed
  // answer was not used. They are posted before the fault is set, since that post also goes to a
  // path under /content.
  await setGeneral({ current_app_version: '9.0.0', is_deprecated: 'true' });
  await setFault(session.origin, { path: '/content', kind: 'error' });
  session.expectConsoleErrors(
    /app-customizations/,
    /Failed to load resource/,
    /fault/,
    /content\/v3\/content\/(video|tip-of-the-week|look)\b/,
  );
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  // The read may be answered before a listener could be set: the page's own record shows it.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          entry.name.includes('/content/v3/content/app-customizations') && (entry as PerformanceResourceTiming).responseStatus === 500,
      ),
  );
  // The counts do not wait, so they come after the main screen is visible and the 500 is on
  // record; taken earlier, they could be zero merely because the answer had not arrived.
  assert.equal(await page.getByTestId('UpdateAppModal').count(), 0);
  assert.equal(await page.getByTestId('DeprecatedAppModal').count(), 0);
});
