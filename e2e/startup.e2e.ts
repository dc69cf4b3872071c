import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession } from './session';

const session = browserSession();

test('the splash gives way to the app on the packaged fonts, and a snack bar shows over it', async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('Splash').count(), 0);

  // Each family the app registered resolves to a face that the browser could read.
  const families = [
    'CenturyGothicStd',
    'CenturyGothicStdB',
    'CenturyGothicStdBI',
    'CenturyGothicStdI',
    'FaktPro-Normal',
    'FaktPro-Medium',
    'FaktPro-Blond',
    'FaktPro-BlondI',
  ];
  const loaded = await page.evaluate(
    (names) =>
      Promise.all(names.map(async (name) => (await document.fonts.load(`16px "${name}"`)).some((face) => face.status === 'loaded'))),
    families,
  );
  assert.deepEqual(
    loaded,
    families.map(() => true),
  );

  await page.evaluate(() => window.korvelaTestHooks?.showSnackBar('Item Added to Bag', 'none', 'info', 5000));
  await page.getByTestId('Snackbar').getByText('Item Added to Bag').waitFor({ state: 'visible' });
  // Up means its top edge 150 points above the bottom of the window, once the slide has ended.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="Snackbar"]')?.getBoundingClientRect();
    return bar !== undefined && Math.abs(bar.top - (window.innerHeight - 150)) < 1;
  });
});
