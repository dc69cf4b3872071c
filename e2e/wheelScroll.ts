import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const wheelStep = 300;
const mostSteps = 60;

type Direction = 'down' | 'sideways';

/**
 * Whether the element lies wholly between the window's edges across the direction of scrolling:
 * top and bottom for a screen scrolled down (a row may still run past its side), left and right
 * for a row scrolled sideways.
 */
async function inWindow(page: Page, target: Locator, direction: Direction): Promise<boolean> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  return direction === 'down' ? box.y >= 0 && box.y + box.height <= window.height : box.x >= 0 && box.x + box.width <= window.width;
}

async function wheelUntil(page: Page, area: Locator, target: Locator, direction: Direction): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: 20000 });
  // One already in the window would prove nothing about scrolling.
  assert.equal(await inWindow(page, target, direction), false, 'the element is in the window before any scrolling');
  const box = await area.boundingBox();
  assert.ok(box, 'the scrolled area is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  let still = 0;
  for (let step = 0; step < mostSteps && still < 2; step += 1) {
    if (await inWindow(page, target, direction)) return;
    const element = await target.elementHandle();
    const edge: 'top' | 'left' = direction === 'down' ? 'top' : 'left';
    const from = await element?.evaluate((node, side) => node.getBoundingClientRect()[side], edge);
    await (direction === 'down' ? page.mouse.wheel(0, wheelStep) : page.mouse.wheel(wheelStep, 0));
    // Waits for the element to move; one that stays put this long under a turn has reached the end.
    const moved = await page
      .waitForFunction(([node, side, at]) => node?.getBoundingClientRect()[side] !== at, [element, edge, from] as const, {
        polling: 'raf',
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    still = moved ? 0 : still + 1;
  }
  assert.ok(await inWindow(page, target, direction), 'the mouse wheel did not bring the element into the window');
  // The page itself stays put: only the screen's own scroll view moves.
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
}

/**
 * Turns the mouse wheel over `area`, as a user would, until `target`, below the window at first,
 * is wholly in it. Fails when the wheel stops moving anything first. Playwright's own clicks
 * scroll by script, which reaches elements a user could never scroll to, so the tests of tall
 * screens go through here.
 */
export function wheelUntilShown(page: Page, area: Locator, target: Locator): Promise<void> {
  return wheelUntil(page, area, target, 'down');
}

/** The same for a row that scrolls sideways: the wheel's horizontal turn, as a trackpad swipe sends. */
export function wheelSidewaysUntilShown(page: Page, row: Locator, target: Locator): Promise<void> {
  return wheelUntil(page, row, target, 'sideways');
}
