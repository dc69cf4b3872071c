import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { setFault } from './faults';
import { expireToken, freshToken } from './freshToken';
import { browserSession } from './session';

const session = browserSession();
const usProfessional = 'stand-in-token-avery-moreno';

// Four upright bands of level shades, left to right: level 9, level 6, level 10 and level 4.
const bands = ['#E9D1B9', '#84644A', '#F0DDC6', '#452F24'];

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** A PNG of the bands, drawn by the browser; as text, since the test runner renames functions written here. */
async function bandedPhoto(page: Page): Promise<Buffer> {
  const dataUrl = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 500;
    const context = canvas.getContext('2d');
    ${JSON.stringify(bands)}.forEach(function (color, at) { context.fillStyle = color; context.fillRect(at * 100, 0, 100, 500); });
    return canvas.toDataURL('image/png');
  })()`)) as string;
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The samples logged so far, by level. */
function sampleLog(page: Page): number[] {
  const levels: number[] = [];
  page.on('console', (message) => {
    const match = /^analytics: lfinder_pick_img_patch (\{.*\})$/.exec(message.text());
    if (match?.[1]) levels.push((JSON.parse(match[1]) as { level: number }).level);
  });
  return levels;
}

async function openLevelFinder(page: Page): Promise<void> {
  await page.getByText('TOOLS', { exact: true }).click();
  await page.getByText('LEVEL FINDER', { exact: true }).click();
}

/** Opens the tool with the how-to already put away for good. */
async function openWithoutHowTo(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('@modal-visible', '"false"'));
  await openLevelFinder(page);
  await shown(page, 'TakingPictureStep').waitFor({ state: 'visible' });
}

async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'TakePictureButton').click();
  await (await chooser).setFiles(file);
}

async function takeBandedPhoto(page: Page): Promise<void> {
  await choosePhoto(page, { name: 'bands.png', mimeType: 'image/png', buffer: await bandedPhoto(page) });
  await shown(page, 'PictureTaker.review').waitFor({ state: 'visible' });
  await page.getByText('USE', { exact: true }).click();
  await shown(page, 'SelectingLevelFromStep').waitFor({ state: 'visible' });
}

/**
 * Taps the sampler at a point of its frame, once the photo is drawn (the overlay takes taps until
 * then). A new frame holds an empty page until its own loads, and an overlay that is not there yet
 * counts as hidden: so the overlay is first waited for to be there. The frame's page runs apart from
 * the app's, and the browser hands it a click only once it has drawn a frame of its own: a photo
 * the browser still holds can be drawn sooner than that, and a click then goes to the app's page.
 */
async function tapSampler(page: Page, x: number, y: number): Promise<void> {
  const overlay = page.frameLocator('[data-testid="ImagePatchSelector"] iframe').locator('#overlay');
  await overlay.waitFor({ state: 'attached' });
  await overlay.waitFor({ state: 'hidden' });
  await overlay.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  const box = await shown(page, 'ImagePatchSelector').locator('iframe').boundingBox();
  assert.ok(box, 'the sampler has no box');
  await page.mouse.click(box.x + x, box.y + y);
}

/**
 * Two taps at once, each on whatever lies at its point, so that the second comes well within the
 * first one's 200 ms however busy the machine is.
 */
async function doubleTap(page: Page, ...points: [number, number][]): Promise<void> {
  const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
  assert.ok(frame, 'the sampler has no frame');
  await frame.locator('#overlay').waitFor({ state: 'hidden' });
  await frame.evaluate(`${JSON.stringify(points)}.forEach(function (point) {
    var target = document.elementFromPoint(point[0], point[1]);
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: point[0], clientY: point[1] }));
  })`);
}

/** The middle of band `at` (0 to 3) in a frame of `width`, the photo being stretched over it. */
const bandMiddle = (at: number, width: number) => ((at + 0.5) * width) / 4;

async function samplerWidth(page: Page): Promise<number> {
  const box = await shown(page, 'ImagePatchSelector').locator('iframe').boundingBox();
  return box?.width ?? 0;
}

const levelShown = (page: Page) => shown(page, 'LevelResult').getByTestId('ColorWithNumber').innerText();
const hint = 'You can manually adjust the level result using the - & + buttons';

/** The snack bar slides away below the screen when it hides, and is marked hidden then. */
const snackBarUp = (page: Page) => page.locator('[data-testid="ManagedSnackBar"]:not([aria-hidden="true"])');

test('the how-to shows over a dimmed screen on each opening until “Don’t show me again”, which lasts until a sign-out', async () => {
  session.expectConsoleErrors(/403/, /Invalid or expired token/, /Could not remove the push token/);
  const token = await freshToken(session.origin, 'avery.moreno@example.com', 'Korvela-Pro-1');
  const page = await session.openSignedIn(token);
  await openLevelFinder(page);
  const modal = page.getByTestId('BasicModal');
  await modal.getByText('Level Finder How-To’s').waitFor({ state: 'visible' });
  for (const line of ['Use your phone’s built-in camera', 'Get a representative sample', 'See the steps you’ll need']) {
    await modal.getByText(line, { exact: false }).waitFor({ state: 'visible' });
  }
  const background = await shown(page, 'LevelFinder.howTo').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, 'rgba(0, 0, 0, 0.5)');
  assert.equal(await shown(page, 'LevelFinder').count(), 0);

  await modal.getByText('GOT IT, THANKS!').click();
  await shown(page, 'TakingPictureStep').waitFor({ state: 'visible' });
  await shown(page, 'CloseBtn').click();
  await openLevelFinder(page);
  await modal.getByText('DON’T SHOW ME AGAIN').click();
  await shown(page, 'TakingPictureStep').waitFor({ state: 'visible' });

  await page.reload();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await openLevelFinder(page);
  await shown(page, 'TakingPictureStep').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('BasicModal').count(), 0);

  // The pro API refuses the token from now on: back in the shell, its next read signs the stylist out.
  await expireToken(session.origin, token);
  await shown(page, 'CloseBtn').click();
  await page.getByTestId('TopBar.signIn').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@modal-visible')), null);

  const next = await freshToken(session.origin, 'avery.moreno@example.com', 'Korvela-Pro-1');
  await page.addInitScript((stored) => {
    if (window === window.top) window.sessionStorage.setItem('USER_TOKEN_KEY', stored);
  }, next);
  await page.reload();
  await page.getByTestId('FanOutMenu.button').waitFor({ state: 'visible', timeout: 30000 });
  await openLevelFinder(page);
  await modal.getByText('Level Finder How-To’s').waitFor({ state: 'visible' });
});

test('a file that is no picture is refused; the banded photo samples by band, with the hint on its first sample only', async () => {
  const page = await session.openSignedIn(usProfessional);
  const samples = sampleLog(page);
  await openWithoutHowTo(page);

  await choosePhoto(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await snackBarUp(page).getByText('Choose a JPEG, PNG, GIF or WebP picture of up to 10 MB').click();
  await snackBarUp(page).waitFor({ state: 'detached' });
  await choosePhoto(page, { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a picture either') });
  await snackBarUp(page).getByText('Choose a JPEG, PNG, GIF or WebP picture of up to 10 MB').waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'PictureTaker.review').count(), 0);

  await takeBandedPhoto(page);
  assert.equal(await shown(page, 'NumericalStepLabel.number').innerText(), '02');
  const width = await samplerWidth(page);

  await tapSampler(page, bandMiddle(1, width), 150);
  await shown(page, 'LevelResult').waitFor();
  await snackBarUp(page).getByText(hint).waitFor({ state: 'visible' });
  assert.equal(await levelShown(page), '6');
  await snackBarUp(page).getByText(hint).click();
  await snackBarUp(page).waitFor({ state: 'detached' });

  // Two taps in a row: the overlay of the first takes the second.
  await doubleTap(page, [bandMiddle(0, width), 150], [bandMiddle(3, width), 200]);
  await page.waitForFunction(() => document.querySelector('[data-testid="LevelResult"]')?.textContent?.includes('9'));
  assert.deepEqual(samples, [6, 9]);
  assert.equal(await snackBarUp(page).count(), 0);

  await shown(page, 'LevelSelector.plus').click();
  assert.equal(await levelShown(page), '10');
  assert.equal(await shown(page, 'LevelSelector.plus').getAttribute('aria-disabled'), 'true');

  // The top-left corner of the light first band: the block stays inside the photo.
  await tapSampler(page, 0, 0);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="LevelResult"] [data-testid="ColorWithNumber"]')?.textContent === '9',
  );
  assert.deepEqual(samples, [6, 9, 9]);
});

test('from level 9 to 3 and from 6 to 9: the refused current level, the result with its pictures and advice, and the way back', async () => {
  const page = await session.openSignedIn(usProfessional);
  await openWithoutHowTo(page);
  await takeBandedPhoto(page);
  const width = await samplerWidth(page);
  await tapSampler(page, bandMiddle(0, width), 150);
  await snackBarUp(page).getByText(hint).waitFor({ state: 'visible' });
  await shown(page, 'LevelResult').getByText('NEXT').click();

  const step3 = shown(page, 'SelectingLevelToStep');
  await step3.waitFor({ state: 'visible' });
  const ok = step3.getByText('OK', { exact: true });
  await shown(page, 'LevelListSelector.9').click();
  await snackBarUp(page)
    .getByText('You can not select the same level as your result. Please, select a different level.')
    .waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'BasicButton').filter({ hasText: 'OK' }).getAttribute('aria-disabled'), 'true');
  await shown(page, 'LevelListSelector.3').click();
  await ok.click();

  const result = shown(page, 'ShowingBreadcrumbStep');
  await result.getByText('Level down from 9 to 3').waitFor({ state: 'visible' });
  await result.getByTestId('LevelChange.down').waitFor({ state: 'visible' });
  await result.getByText('HAIR INSPO').waitFor({ state: 'visible' });
  await result.getByText('Level 3', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await result.getByTestId('HairInspo').locator('img').count(), 2);
  assert.equal(await result.getByTestId('BulletList.item').count(), 6);

  // Back: step 3 without a pick, step 2, then step 1, where a new photo brings the hint again.
  await shown(page, 'GoBackBtnHeader').click();
  await step3.waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'BasicButton').filter({ hasText: 'OK' }).getAttribute('aria-disabled'), 'true');
  await shown(page, 'GoBackBtnHeader').click();
  await shown(page, 'SelectingLevelFromStep').waitFor({ state: 'visible' });
  await shown(page, 'GoBackBtnHeader').click();
  await shown(page, 'TakingPictureStep').waitFor({ state: 'visible' });
  await takeBandedPhoto(page);
  await tapSampler(page, bandMiddle(1, width), 150);
  await snackBarUp(page).getByText(hint).waitFor({ state: 'visible' });
  assert.equal(await levelShown(page), '6');
  await shown(page, 'LevelResult').getByText('NEXT').click();
  await shown(page, 'LevelListSelector.9').click();
  await ok.click();
  await result.getByText('Lifting from 6 to 9').waitFor({ state: 'visible' });
  await result.getByTestId('LevelChange.up').waitFor({ state: 'visible' });
  await result.getByText('Level 9', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await result.getByTestId('HairInspo').locator('img').count(), 6);
  assert.equal(await result.getByTestId('BulletList.item').count(), 8);

  for (const step of ['SelectingLevelToStep', 'SelectingLevelFromStep', 'TakingPictureStep']) {
    await shown(page, 'GoBackBtnHeader').click();
    await shown(page, step).waitFor({ state: 'visible' });
  }
  await page.getByText('CANCEL', { exact: true }).click();
  await shown(page, 'TakingPictureStep').waitFor({ state: 'detached' });
  await page.getByTestId('FanOutMenu.button').waitFor({ state: 'visible' });
});

test('inspiration pictures that fail to load leave the change and the advice, without heading or carousel', async () => {
  session.expectConsoleErrors(/500/);
  await setFault(session.origin, { path: '/assets/assets/images/hair-inspo', kind: 'error', status: 500 });
  const page = await session.openSignedIn(usProfessional);
  await openWithoutHowTo(page);
  await takeBandedPhoto(page);
  await tapSampler(page, bandMiddle(1, await samplerWidth(page)), 150);
  await shown(page, 'LevelResult').getByText('NEXT').click();
  await shown(page, 'LevelListSelector.9').click();
  await shown(page, 'SelectingLevelToStep').getByText('OK', { exact: true }).click();
  const result = shown(page, 'ShowingBreadcrumbStep');
  await result.getByText('Lifting from 6 to 9').waitFor({ state: 'visible' });
  assert.equal(await result.getByTestId('BulletList.item').count(), 8);
  assert.equal(await result.getByTestId('HairInspo').count(), 0);
  assert.equal(await result.getByText('HAIR INSPO').count(), 0);
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** Whether the swatch is drawn whole inside the list, which clips what it has scrolled away. */
async function wholeIn(swatch: Locator, list: Locator): Promise<boolean> {
  const [inner, outer] = [await boxOf(swatch), await boxOf(list)];
  return inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
}

/**
 * Repeats a person's move over the list (a wheel turn, a swipe) until the swatch, out of the list
 * at first, is wholly in it; fails once the moves stop moving it. The page itself stays put.
 */
async function moveUntilShown(page: Page, list: Locator, swatch: Locator, move: () => Promise<void>): Promise<void> {
  assert.equal(await wholeIn(swatch, list), false, 'the swatch is in the list before any scrolling');
  let still = 0;
  for (let turn = 0; turn < 30 && still < 2; turn += 1) {
    if (await wholeIn(swatch, list)) break;
    const element = await swatch.elementHandle();
    const from = await swatch.evaluate((node) => node.getBoundingClientRect().left);
    await move();
    const moved = await page
      .waitForFunction(([node, at]) => node?.getBoundingClientRect().left !== at, [element, from] as const, {
        polling: 'raf',
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    still = moved ? 0 : still + 1;
  }
  assert.ok(await wholeIn(swatch, list), 'the swatch never came wholly into the list');
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
}

/**
 * A finger's swipe across the middle of the list, `by` points to the right (negative: to the
 * left), at a finger's pace and held still before it lifts, so that the list does not fling on.
 */
async function swipe(touch: CDPSession, list: Box, by: number): Promise<void> {
  const y = list.y + list.height / 2;
  const from = list.x + list.width / 2 - by / 2;
  const start = Date.now() / 1000;
  const at = (step: number) => ({ timestamp: start + step * 0.016 });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }], ...at(0) });
  for (let step = 1; step <= 20; step += 1) {
    const x = from + (by * Math.min(step, 10)) / 10;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], ...at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(21) });
}

/** How far the swatch lies outside the list, on either side. */
async function outBy(swatch: Locator, list: Locator): Promise<number> {
  const [inner, outer] = [await boxOf(swatch), await boxOf(list)];
  return Math.max(outer.x - inner.x, inner.x + inner.width - (outer.x + outer.width), 0);
}

async function tap(touch: CDPSession, at: Box): Promise<void> {
  const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The outer disc of a level's swatch, ringed blue once it is the picked target. */
const ringOf = (page: Page, level: number) => shown(page, `LevelListSelector.${level}`).getByTestId('ColorWithNumber');
const blue = 'rgb(75, 144, 226)';

/** The level a console line logs as picked, if it is such a line. */
function targetOf(text: string): number | undefined {
  const match = /^analytics: lfinder_pick_target_level (\{.*\})$/.exec(text);
  return match?.[1] ? (JSON.parse(match[1]) as { level: number }).level : undefined;
}

/** Presses the swatch of `level` as `press` does, and waits for the pick's log and the swatch's blue ring, its state told to assistive technology. */
async function pick(page: Page, level: number, press: (at: Box) => Promise<void>): Promise<void> {
  const logged = page.waitForEvent('console', { predicate: (message) => targetOf(message.text()) === level });
  await press(await boxOf(shown(page, `LevelListSelector.${level}`)));
  await logged;
  await page.waitForFunction(
    ([element, colour]) => element !== null && getComputedStyle(element).backgroundColor === colour,
    [await ringOf(page, level).elementHandle(), blue] as const,
    {
      polling: 'raf',
    },
  );
  assert.equal(await shown(page, `LevelListSelector.${level}`).getAttribute('aria-checked'), 'true');
}

test('the target levels scroll within the screen: level 10 and then level 1 reached and picked with the wheel and with a swipe', async () => {
  const page = await session.openSignedIn(usProfessional);
  const picks: number[] = [];
  page.on('console', (message) => {
    const level = targetOf(message.text());
    if (level !== undefined) picks.push(level);
  });
  await openWithoutHowTo(page);
  await takeBandedPhoto(page);
  // Level 6: both ends of the list are targets.
  await tapSampler(page, bandMiddle(1, await samplerWidth(page)), 150);
  await shown(page, 'LevelResult').getByText('NEXT').click();
  const step3 = shown(page, 'SelectingLevelToStep');
  await step3.waitFor({ state: 'visible' });

  const list = shown(page, 'LevelListSelector');
  const listBox = await boxOf(list);
  const screen = page.viewportSize();
  assert.ok(screen);
  assert.ok(listBox.x >= 0 && listBox.x + listBox.width <= screen.width, `the list runs past the screen: ${JSON.stringify(listBox)}`);
  const indicator = await boxOf(step3.getByText('SCROLL', { exact: true }));
  assert.ok(
    Math.abs(indicator.x + indicator.width / 2 - screen.width / 2) <= 1,
    `the Scroll indicator is off centre: ${JSON.stringify(indicator)}`,
  );

  const ten = shown(page, 'LevelListSelector.10');
  const one = shown(page, 'LevelListSelector.1');
  const wheel = (by: number) => async () => {
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(by, 0);
  };
  const click = (at: Box) => page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);

  await moveUntilShown(page, list, ten, wheel(300));
  await pick(page, 10, click);
  await moveUntilShown(page, list, one, wheel(-300));
  await pick(page, 1, click);
  assert.equal(await shown(page, 'BasicButton').filter({ hasText: 'OK' }).getAttribute('aria-disabled'), null);

  // A finger: a swipe scrolls the list without picking what it starts on; a tap picks.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // Never much past the list's end: a swipe running on beyond it is the browser's to take.
  const swipeTowards = (swatch: Locator, side: 1 | -1) => async () =>
    swipe(touch, listBox, side * Math.min(200, (await outBy(swatch, list)) + 20));
  await moveUntilShown(page, list, ten, swipeTowards(ten, -1));
  await pick(page, 10, (at) => tap(touch, at));
  await moveUntilShown(page, list, one, swipeTowards(one, 1));
  await pick(page, 1, (at) => tap(touch, at));
  assert.deepEqual(picks, [10, 1, 10, 1], 'a swipe picked a level');
});
