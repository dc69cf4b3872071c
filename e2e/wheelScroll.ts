import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const wheelStep = 300;
const mostSteps = 60;

/** Whether the element lies wholly between the window's top and bottom edges (a row may still run past its side). */
async function inWindowHeight(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  return box.y >= 0 && box.y + box.height <= window.height;
}

/**
 * Turns the mouse wheel over `area`, as a user would, until `target`, below the window at first,
 * is wholly in it. Fails when the wheel stops moving anything first. Playwright's own clicks
 * scroll by script, which reaches elements a user could never scroll to, so the tests of tall
 * screens go through here.
 */
export async function wheelUntilShown(page: Page, area: Locator, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: 20000 });
  // One already in the window would prove nothing about scrolling.
  assert.equal(await inWindowHeight(page, target), false, 'the element is in the window before any scrolling');
  const box = await area.boundingBox();
  assert.ok(box, 'the scrolled area is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  let still = 0;
  for (let step = 0; step < mostSteps && still < 2; step += 1) {
    if (await inWindowHeight(page, target)) return;
    const element = await target.elementHandle();
    const top = await element?.evaluate((node) => node.getBoundingClientRect().top);
    await page.mouse.wheel(0, wheelStep);
    // Waits for the element to move; one that stays put this long under a turn has reached the end.
    const moved = await page
      .waitForFunction(([node, from]) => node?.getBoundingClientRect().top !== from, [element, top] as const, { polling: 'raf', timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    still = moved ? 0 : still + 1;
  }
  assert.ok(await inWindowHeight(page, target), 'the mouse wheel did not bring the element into the window');
  // The page itself stays put: only the screen's own scroll view moves.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
}
