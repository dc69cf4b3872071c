/*
 * Browser tests of how screens are drawn: whether boxes fit inside each other, text keeps to one
 * line or sits centred, lists clear what floats over them, and the page stays as tall as the
 * window. The tests bring a screen up, wait until it has stopped moving where that matters, then
 * compare boxes in window coordinates with a small allowance for rounding. `boxOf` measures
 * elements, while `textLayout` gives the lines as drawn and the font faces used, for cases where
 * an element's box would say nothing about its text. Screens are often opened through the page's
 * test hooks, which take a route and its parameters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Fonts } from '../ui/Fonts';

import { setFault } from './faults';
import { browserSession } from './session';
import { textLayout, type TextLayout } from './textLayout';
import { wheelSidewaysUntilShown, wheelUntilShown } from './wheelScroll';

const session = browserSession();

/** The elements of a test id on the screen in front: a card left behind stays in the page, hidden from assistive technology. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const usProfessional = 'stand-in-token-avery-moreno';

/**
 * Reads where the element stands at this moment and does not wait for movement to end, so callers
 * wait first. An element without a box fails here with a clear message instead of passing null on
 * to the arithmetic.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

type Box = { x: number; y: number; width: number; height: number };

/** Whether `inner` lies wholly inside `outer`, allowing half a point for rounding. */
function inside(inner: Box, outer: Box): boolean {
  // The allowance applies to each of the four edges. In an outer box from 0 to 390, an inner right
  // edge at 390.5 passes and one at 391 fails.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

test("the bag badge's count sits inside its dot", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('ProductDetails', { productId: 'gid://shopify/Product/7410000000003' }));
  const productPage = shown(page, 'ProductDetails');
  await productPage.getByText('ADD TO BAG', { exact: true }).click({ timeout: 20000 });
  const badge = shown(page, 'TitleBar.badge');
  const count = badge.getByText('1', { exact: true });
  // The count appears once the bag holds the item, so the dot and its number are measured only
  // after this.
  await count.waitFor({ state: 'visible' });
  assert.ok(inside(await boxOf(count), await boxOf(badge)), 'the count runs out of the dot');
});

test("the side menu's SIGN IN fits on one line", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('TopBar.menu').first().click();
  const label = shown(page, 'SidebarSignIn').getByText('SIGN IN', { exact: true });
  await label.waitFor({ state: 'visible', timeout: 20000 });
  // A computed line height of `normal` parses to NaN, which is falsy, so one and a half times the
  // font size stands in: 24 for a 16-point font.
  const lineHeight = await label.evaluate(
    (element) => parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.5,
  );
  // With a line height of 24 the limit is 36: one line of 24 passes, two lines of 48 do not.
  assert.ok((await boxOf(label)).height < 1.5 * lineHeight, 'SIGN IN breaks over two lines');
});

test("a blog post's body does not repeat the title the screen draws above it", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.getByTestId('Tab.Inspo').click();
  await shown(page, 'Inspo.topBlogs').getByText('Five Ways to Keep Blondes Bright').click({ timeout: 20000 });
  const post = shown(page, 'BlogDetail');
  await post.getByText('Five Ways to Keep Blondes Bright').waitFor({ state: 'visible', timeout: 20000 });
  // The body lives in a frame, so the search has to enter it; a locator on the post alone would
  // not see the repeated title.
  const body = post.getByTestId('ContentBody').frameLocator('iframe').locator('body');
  // Waits for the body's own words first, otherwise a frame still empty would also hold no title
  // and the check would pass on nothing.
  await body.getByText('Great results start with healthy hair', { exact: false }).waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await body.getByText('Five Ways to Keep Blondes Bright').count(), 0);
});

test("the last row of a tab's list clears the floating TOOLS button", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.getByTestId('Tab.Inspo').click();
  const inspo = shown(page, 'Inspo');
  const lastLook = inspo.getByTestId('Inspo.topLooks').getByTestId('PostSummary').last();
  await lastLook.waitFor({ state: 'attached', timeout: 20000 });
  await wheelUntilShown(page, inspo, lastLook);
  // Scrolled on to the very end: the list's own inset is then all that lies under the row.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 600);
  // Wheel events return before the scrolling they cause has finished, so the test polls on each
  // animation frame until the list is at its end. Rounding up allows for a fractional offset:
  // 1199.5 plus a height of 700 counts as 1900.
  await page.waitForFunction(
    (element) => element !== null && Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight,
    await inspo.elementHandle(),
    { polling: 'raf', timeout: 5000 },
  );
  const tools = await boxOf(shown(page, 'FanOutMenu.button').locator('div').first());
  const row = await boxOf(lastLook);
  // Window coordinates grow downwards, so the row clears the button when its lower edge is at or
  // above the button's upper edge.
  assert.ok(row.y + row.height <= tools.y, `the last row ends at ${row.y + row.height}, under the TOOLS button from ${tools.y}`);
});

test('the guest sign-in modal keeps its margin inside a short window, its picture giving way', async () => {
  const page = await session.open();
  // Loaded again in the short window: some measures are read once, at start.
  await page.setViewportSize({ width: 390, height: 600 });
  await page.reload();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('ProductDetails', { productId: 'gid://shopify/Product/7410000000003' }));
  // The first of the product's two videos is for signed-in users only.
  await shown(page, 'ProductDetails').getByTestId('VideoIFrame').first().click({ timeout: 20000 });
  // The modal is picked by its words, so another box with the same test id would not be measured
  // by mistake.
  const box = page.getByTestId('BasicModal.box').filter({ hasText: 'Sign in to access PRO content' });
  await box.waitFor({ state: 'visible' });
  const drawn = await boxOf(box);
  // The figures follow from the window set above: in a width of 390 the right edge may reach 361,
  // and in a height of 600 the lower edge may reach 571.
  assert.ok(drawn.x >= 29 && drawn.x + drawn.width <= 390 - 29, `the modal runs to the side edges: ${JSON.stringify(drawn)}`);
  assert.ok(drawn.y >= 29 && drawn.y + drawn.height <= 600 - 29, `the modal runs to the top or bottom edge: ${JSON.stringify(drawn)}`);
});

/** The box of the row that scrolls sideways under a shortcut: its nearest ancestor that scrolls across. */
function rowBoxOf(shortcut: Locator): Promise<Box> {
  // Runs in the browser, because finding the row means reading computed styles up the tree. The
  // search starts at the parent, so the shortcut itself is never taken for the row, and an
  // ancestor that merely hides its overflow is passed over. If none scrolls, the error thrown here
  // fails the test.
  return shortcut.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node && getComputedStyle(node).overflowX !== 'auto' && getComputedStyle(node).overflowX !== 'scroll') node = node.parentElement;
    if (!node) throw new Error('no ancestor of the shortcut scrolls sideways');
    // `toJSON` turns the browser's rectangle into a plain object that can be handed back to the
    // test.
    return node.getBoundingClientRect().toJSON() as Box;
  });
}

test("the Get-the-Latest row is cut by the window's edges only, not by the card's padding", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('Tab.Inspo').click();
  const last = shown(page, 'Shortcut.Trending');
  await last.waitFor({ state: 'attached', timeout: 20000 });
  const bounds = await rowBoxOf(last);
  // The row, not the circle, is measured: the last circle may lie beyond the edge until it is
  // scrolled to. The window is taken as 390 wide, with half a point allowed on either side.
  assert.ok(bounds.x <= 0.5 && bounds.x + bounds.width >= 389.5, `the row ends inside the window: ${JSON.stringify(bounds)}`);
});

test("Home's Get-the-Latest row scrolls sideways under the wheel to its last circle, drawn whole with its label", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  const last = shown(page, 'Home').getByTestId('Shortcut.Trending');
  await last.waitFor({ state: 'visible', timeout: 20000 });
  // The six circles are wider than the phone's window: the last one starts out of it.
  await wheelSidewaysUntilShown(page, shown(page, 'Home').getByTestId('Shortcut.News'), last);
  // Measured after the wheel has brought the last circle in, and used as the frame that would cut
  // it off.
  const row = await rowBoxOf(last);
  // The viewport's width and height placed at the origin, which makes the window a `Box` that
  // `inside` can compare with.
  const window = { x: 0, y: 0, ...page.viewportSize()! };
  // Circle and label are checked separately, since a row too low could cut off the label while the
  // circle still fits. Both must also lie in the window, because a row that reaches beyond it
  // would hide them just the same.
  for (const [part, drawn] of [
    ['circle', await boxOf(last.locator('xpath=./div[1]'))],
    ['label', await boxOf(last.getByText('Trending', { exact: true }))],
  ] as const) {
    assert.ok(inside(drawn, row), `the last ${part} runs out of its row: ${JSON.stringify({ drawn, row })}`);
    assert.ok(inside(drawn, window), `the last ${part} runs out of the window: ${JSON.stringify(drawn)}`);
  }
});

const middle = (from: number, to: number) => (from + to) / 2;

/** Whether a carousel's pages come to rest on page `index`, counted from 0, within five seconds. */
async function restsOn(carousel: Locator, index: number): Promise<boolean> {
  // Page `index` rests at `index` times the carousel's width: with a width of 390, page 2 is at an
  // offset of 780, give or take less than one point. A timeout becomes `false` instead of an
  // exception, so that each caller can say in its own message which page did not come.
  const list = await carousel.elementHandle();
  return carousel
    .page()
    .waitForFunction(([node, at]) => node !== null && Math.abs(node.scrollLeft - at * node.clientWidth) < 1, [list, index] as const, {
      polling: 'raf',
      timeout: 5000,
    })
    .then(
      () => true,
      () => false,
    );
}

test("the carousels' page numbers sit in the middle of the frame that marks them, the row of numbers centred under the pictures", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('ProductDetails', { productId: 'gid://shopify/Product/7410000000005' }));
  const carousels = shown(page, 'ProductDetails').getByTestId('ImageScrollWithPagination');
  // The conditioner's pictures end in one per size: once open, the page turns to the first size's,
  // the third, and a tap before that turn would be undone by it. Its how-to slides open on the first.
  for (const [carousel, opening] of [
    [carousels.nth(0), 2],
    [carousels.nth(1), 0],
  ] as const) {
    await carousel.waitFor({ state: 'attached', timeout: 20000 });
    assert.ok(await restsOn(carousel, opening), `the carousel did not open on page ${opening + 1}`);
    // The numbers stand outside the carousel, in the first indicator that follows it among its
    // siblings. Starting from the carousel keeps the two rows on this screen apart.
    const numbers = carousel.locator('xpath=following-sibling::*[@data-testid="Indicator"][1]').getByText(/^0\d+$/);
    const labels = await numbers.allTextContents();
    // Asks for at least one page after the opening one: four or more for the first carousel, two
    // or more for the second. A row with no numbers would otherwise skip the loop below and pass
    // its checks unseen.
    assert.ok(labels.length > opening + 1, `a carousel of ${labels.length} pages`);
    // Before each turn the page in view is the opening one for index 0 and the previous index
    // after that. The first carousel opens on 2, so number 0 is tapped; the second opens on 0, so
    // its first number is left alone and the taps begin at 1.
    for (const [index, label] of labels.entries()) {
      // The frame lies over the number of the page in view, and takes its taps.
      if (index !== (index === 0 ? opening : index - 1)) await numbers.nth(index).click();
      assert.ok(await restsOn(carousel, index), `a tap on "${label}" did not bring its page`);
      // Frame and pictures are read in one call inside the page, after the wait for the frame, so
      // both boxes describe the same moment.
      const { frame, pictures } = await numbers.nth(index).evaluate(
        async (element, list) => {
          // The frame is the one bordered box of the row; the numbers' own boxes carry no border.
          const framed = Array.from(element.parentElement?.parentElement?.children ?? []).find(
            (node) => getComputedStyle(node).borderTopWidth === '1px',
          );
          if (!framed || !list) throw new Error('the row of numbers has no frame');
          // The screen hears of the scroll's end a little after it: the frame comes to rest over the
          // number then. One that never does is measured where it stopped, some five seconds on.
          for (let turn = 0; turn < 300; turn += 1) {
            // Compares the horizontal centres alone; the frame also covers part of the pictures,
            // so its vertical centre is not the number's.
            const [at, to] = [element.getBoundingClientRect(), framed.getBoundingClientRect()];
            if (Math.abs(at.left + at.width / 2 - (to.left + to.width / 2)) <= 1) break;
            await new Promise((done) => requestAnimationFrame(done));
          }
          return { frame: framed.getBoundingClientRect().toJSON() as Box, pictures: list.getBoundingClientRect().toJSON() as Box };
        },
        await carousel.elementHandle(),
      );
      // The drawn figures, not the label's element: one stretched across the frame is centred whatever its text does.
      const [line] = (await textLayout(numbers.nth(index))).lines;
      // With no drawn line the destructured value is undefined, and the test stops here before it
      // computes a box from it.
      assert.ok(line, `"${label}" draws no text`);
      const text = { x: line.left, y: line.top, width: line.right - line.left, height: line.bottom - line.top };
      // The sign tells the direction: a number centred at 120 in a frame centred at 117 gives 3,
      // which is too far right.
      const off = middle(text.x, text.x + text.width) - middle(frame.x, frame.x + frame.width);
      assert.ok(Math.abs(off) <= 1, `"${label}" sits ${off} points off the middle of its frame`);
      // The frame's upper half lies over the pictures; the number is read in its lower half, under them.
      assert.ok(inside(text, frame), `"${label}" runs out of its frame: ${JSON.stringify({ text, frame })}`);
      // The text's top must be at or below the pictures' lower edge, less half a point.
      assert.ok(
        text.y >= pictures.y + pictures.height - 0.5,
        `"${label}" is drawn over the picture: ${JSON.stringify({ text, pictures })}`,
      );
    }
    // Takes the parent of each number, so the row is measured by its cells, whose widths do not
    // vary with the figures drawn in them as the text's own might.
    const boxes = await Promise.all(labels.map((_, index) => boxOf(numbers.nth(index).locator('xpath=..'))));
    const pictures = await boxOf(carousel);
    // The row runs from the first cell's left edge to the last cell's right edge. Cells from 115
    // to 275 have their middle at 195, as do pictures from 0 to 390, which gives 0.
    const off = middle(boxes[0]!.x, boxes.at(-1)!.x + boxes.at(-1)!.width) - middle(pictures.x, pictures.x + pictures.width);
    assert.ok(Math.abs(off) <= 1, `the numbers ${labels.join(' ')} sit ${off} points off the middle under the pictures`);
  }
});

/** Asserts the text is drawn in one of the app's loaded faces, each line centred across `within`; and, when asked, the lines together centred down it. */
function assertCentredInAppFace({ lines, faces }: TextLayout, within: Box, { down }: { down: boolean }): void {
  assert.ok(lines.length > 1, 'the text is drawn on one line: a line set left would pass for centred');
  // Widened to plain strings so that `includes` accepts whatever family name the browser reports.
  const appFamilies: readonly string[] = Object.values(Fonts);
  for (const { family, loaded } of faces) {
    assert.ok(appFamilies.includes(family), `text is set in ${family}, not one of the app's faces`);
    assert.ok(loaded, `the face ${family} has not loaded`);
  }
  // Each line is checked by itself: a block may be centred as a whole while a shorter line in it
  // is set to the left.
  for (const line of lines) {
    const off = middle(line.left, line.right) - middle(within.x, within.x + within.width);
    assert.ok(Math.abs(off) <= 1, `a line sits ${off} points off the middle: ${JSON.stringify(line)}`);
  }
  if (down) {
    // Measures from the top of the first line to the bottom of the last, so it relies on the lines
    // coming in order from top to bottom.
    const off = middle(lines[0]!.top, lines.at(-1)!.bottom) - middle(within.y, within.y + within.height);
    assert.ok(Math.abs(off) <= 1, `the text sits ${off} points off the middle of its picture, top to bottom`);
  }
}

test("Home's deprecation banner draws the service's words in the app's face, centred on its picture", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  const banner = shown(page, 'DeprecationBanner');
  const words = banner.getByTestId('html');
  // The words come from the service, so their arrival is awaited before the layout is read;
  // measured earlier, there might be no lines yet.
  await words.getByText('A new app is on its way.').waitFor({ state: 'visible', timeout: 20000 });
  assertCentredInAppFace(await textLayout(words), await boxOf(banner), { down: true });
});

test("the deprecated-app cover draws the service's message in the app's face, centred across the window", async () => {
  // Sent before the page opens, so that the app already finds the setting when it starts. The
  // value is the string 'true', not a boolean.
  const answer = await fetch(`${session.origin}/content/__test__/general`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ is_deprecated: 'true' }),
  });
  assert.ok(answer.ok, `the stand-ins refused to deprecate the app: ${answer.status}`);
  const page = await session.open();
  const cover = page.getByTestId('DeprecatedAppModal');
  const message = cover.getByTestId('html');
  await message
    .getByText('This version of the app is no longer supported.', { exact: false })
    .waitFor({ state: 'visible', timeout: 30000 });
  // The message is lifted a little above the window's middle by design: centred across only.
  assertCentredInAppFace(await textLayout(message), await boxOf(cover), { down: false });
});

/** The document's own scroll and height against the window's. */
const documentMeasure = (page: Page) =>
  page.evaluate(() => {
    // `scrollingElement` can be null, in which case the root element is measured.
    const root = document.scrollingElement ?? document.documentElement;
    return { scrollTop: root.scrollTop, scrollHeight: root.scrollHeight, windowHeight: window.innerHeight };
  });

async function assertPageIsTheWindow(page: Page, where: string): Promise<void> {
  const measured = await documentMeasure(page);
  // Equal heights mean there is nothing to scroll. The offset is checked as well, because a page
  // can end up moved even where a user has no scroll bar to move it with.
  assert.equal(measured.scrollHeight, measured.windowHeight, `on ${where} the page is taller than the window: ${JSON.stringify(measured)}`);
  assert.equal(measured.scrollTop, 0, `on ${where} the page has scrolled: ${JSON.stringify(measured)}`);
}

/** A small JPEG the browser can decode, drawn in the page. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // The picture is encoded by the browser itself, so the upload gets a real JPEG without an image
  // file being kept for the test.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    canvas.getContext('2d')?.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg');
  });
  // A data URL holds its header before the comma and the Base64 text after it. Without a comma the
  // result is an empty buffer.
  return Buffer.from(data.split(',')[1] ?? '', 'base64');
}

test('the page is the window: as tall as it on Home and the receipt screen, and still in place after a file is picked there', async () => {
  const page = await session.openSignedIn(usProfessional);
  await shown(page, 'Home').waitFor({ state: 'visible', timeout: 20000 });
  await assertPageIsTheWindow(page, 'Home');

  await page.evaluate(() => window.korvelaTestHooks?.openRoute('UploadReceipt'));
  const receipt = shown(page, 'UploadReceipt');
  await receipt.getByText('UPLOAD RECEIPT', { exact: true }).click({ timeout: 20000 });
  await assertPageIsTheWindow(page, 'the receipt screen');
  await receipt.getByText('ADD AN IMAGE', { exact: true }).click();
  // The wait begins before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Files', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) });
  // The file shown on the screen is the sign that the pick was taken in, and only then is the page
  // measured again.
  await receipt.getByTestId('ReceiptFile').first().waitFor({ state: 'visible' });

  await assertPageIsTheWindow(page, 'the receipt screen after a pick');
  // Not even a script moves it: nothing lies beyond the window to scroll to.
  await page.evaluate(() => (document.scrollingElement ?? document.documentElement).scrollTo(0, 200));
  await assertPageIsTheWindow(page, 'the receipt screen after a script scrolled');
  // The arrow is measured after the script's scroll: had the page moved up, the arrow would have
  // left the window with it.
  const back = await boxOf(shown(page, 'UploadReceipt.back'));
  assert.ok(inside(back, { x: 0, y: 0, ...page.viewportSize()! }), `the back arrow is off the screen: ${JSON.stringify(back)}`);
});

/** Asserts the text under `block` is drawn on one line, read from the drawn words. */
async function assertOneLine(block: Locator, what: string): Promise<void> {
  // Counts the lines of drawn text, since an element's height also includes padding and says
  // little about wrapping. Text that draws nothing fails as well, as zero lines is not one.
  const { lines } = await textLayout(block);
  assert.equal(lines.length, 1, `${what} is drawn on ${lines.length} lines: ${JSON.stringify(lines)}`);
}

test("a short snack bar's message takes one line, the bar within the window's margins", async () => {
  const page = await session.open();
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
  const bar = page.getByTestId('Snackbar');
  const screenBox = { x: 0, y: 0, ...page.viewportSize()! };
  for (const [message, type] of [
    ['1 Item Added to Bag', 'info'],
    ['Registered event', 'none'],
  ] as const) {
    await page.evaluate(([text, kind]) => window.korvelaTestHooks?.showSnackBar(text, 'none', kind, 60000), [message, type] as const);
    // Found by its own message, so the second round waits for the new words and cannot measure the
    // bar of the first.
    const label = bar.getByText(message, { exact: true });
    await label.waitFor({ state: 'visible' });
    // Up once its top has risen into the window.
    await page.waitForFunction(
      (node) => node !== null && node.getBoundingClientRect().bottom <= window.innerHeight,
      await bar.elementHandle(),
      { polling: 'raf' },
    );
    // By now the bar's lower edge is within the window's height, so it is no longer measured on
    // its way in.
    await assertOneLine(label, `"${message}"`);
    const drawn = await boxOf(bar);
    // Leaves at least 8 points on each side: in a window 390 wide the bar must lie between 8 and
    // 382.
    assert.ok(drawn.x >= 8 && drawn.x + drawn.width <= screenBox.width - 8, `the bar runs to the window's edges: ${JSON.stringify(drawn)}`);
    assert.ok(inside(drawn, screenBox), `the bar is off the screen: ${JSON.stringify(drawn)}`);
  }
});

test('a failed read\'s "TRY AGAIN" is one line, and brings the section once the service answers', async () => {
  session.expectConsoleErrors(/\/content\/v3\/content\/look/, /500/);
  // In place before the page opens, so Home's own first read of the look fails and its error
  // section appears.
  await setFault(session.origin, { path: '/content/v3/content/look', kind: 'error', status: 500 });
  const page = await session.open();
  const failed = shown(page, 'Home.lookError');
  const retry = failed.getByText('TRY AGAIN', { exact: true });
  await retry.waitFor({ state: 'visible', timeout: 40000 });
  await assertOneLine(retry, '"TRY AGAIN"');
  // The underline runs under the whole label: the box grew to it.
  const [line] = (await textLayout(retry)).lines;
  const link = await boxOf(failed.getByTestId('BasicButton'));
  // Only the left and right edges are compared, with half a point allowed. The `line &&` makes a
  // label without drawn text fail too.
  assert.ok(
    line && line.left >= link.x - 0.5 && line.right <= link.x + link.width + 0.5,
    `the label runs out of its link: ${JSON.stringify({ line, link })}`,
  );

  // The fault is lifted before the tap, so the retry is answered; the other way round, it could
  // meet the same error again.
  await setFault(session.origin, { path: '/content/v3/content/look', kind: 'off' });
  await retry.click();
  await shown(page, 'Home.look').waitFor({ state: 'attached', timeout: 20000 });
});

test("the Tools menu's labels are drawn in one of the app's loaded faces", async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.getByText('TOOLS', { exact: true }).click();
  const item = page.getByTestId('FanOutMenu.item.HAIR HEALTH');
  // The item appears only after the menu has been opened, so its text is awaited before the faces
  // are read.
  await item.getByText('HAIR HEALTH', { exact: true }).waitFor({ state: 'visible' });
  const { faces } = await textLayout(item);
  const appFamilies: readonly string[] = Object.values(Fonts);
  // Without this, an item that draws no text would leave the loop below nothing to check, and the
  // test would pass.
  assert.ok(faces.length > 0, 'the item draws no text');
  for (const { family, loaded } of faces) {
    assert.ok(appFamilies.includes(family), `the item's label is set in ${family}, not one of the app's faces`);
    assert.ok(loaded, `the face ${family} has not loaded`);
  }
});

test('a focused search field shows one focus ring, on its rounded box, and none of its own inside it', async () => {
  const page = await session.openSignedIn(usProfessional);
  await page.evaluate(() => window.korvelaTestHooks?.openRoute('FAQ'));
  const field = shown(page, 'SearchBar.input');
  await field.waitFor({ state: 'visible', timeout: 20000 });
  await field.focus();
  // Both outlines are read in one call while the field holds the focus: the input's own first,
  // then that of the element around it. A missing parent is reported as having no ring, which
  // fails the last assertion.
  const rings = await field.evaluate((input) =>
    [input, input.parentElement].map((element) => {
      const style = element ? getComputedStyle(element) : undefined;
      return { style: style?.outlineStyle ?? 'none', width: parseFloat(style?.outlineWidth ?? '0') };
    }),
  );
  const [own, box] = rings;
  // The field counts as ringless if either its outline style is none or its width is 0, since each
  // alone draws nothing. The box needs both a style and a width for its ring to be seen.
  assert.ok(own && (own.style === 'none' || own.width === 0), `the field draws its own ring: ${JSON.stringify(rings)}`);
  assert.ok(box && box.style !== 'none' && box.width > 0, `the rounded box shows no focus: ${JSON.stringify(rings)}`);
});
