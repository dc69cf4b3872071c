/*
 * Times how long the Shop tab takes, in a fresh browser page, from its press to the first loaded
 * picture, and counts the product list requests and card renders behind it. A script put in before
 * the app fills a counters object on the window, which the Node side then reads through
 * page.evaluate. The first run also scrolls through the further pages for the counts and hands
 * over its picture addresses. The remaining runs only add press times. A bare page then loads up
 * to ten of those pictures as the floor that the grid's median is divided by.
 */
import type { Browser, Page } from 'playwright-core';

import { stylistToken } from './openBenchPage';
import type { Row } from './printTable';

// Figures of the Shop grid in the browser build, against the stand-ins; they have no budget.

const storefrontPath = '/shop/api/2023-10/graphql.json';

/**
 * Both times are on the page's performance.now clock, and 0 means not yet happened. The click
 * listener and the wait for the first card both rely on that.
 */
type PageFigures = { pressAt: number; firstCardAt: number; redraws: number; mounts: number };

/**
 * Runs in the page before the app: a development-tools hook that sees every commit and counts, per
 * product card of the Shop grid (Home draws product cards too), the renders that gave its drawn
 * view new props (a card that did not change keeps its props), and a frame watch from the Shop
 * tab's press to the first card of the grid whose picture has loaded and been drawn.
 */
function instrument(storedToken: string): void {
  // Init scripts run in child frames too, and only the top page holds the app. The function is
  // sent as source text, so its body can use nothing from this module except types, which are gone
  // at run time.
  if (window !== window.top) return;
  window.sessionStorage.setItem('newAppFlag', 'true');
  window.sessionStorage.setItem('USER_TOKEN_KEY', storedToken);
  type Fiber = { child: Fiber | null; sibling: Fiber | null; return: Fiber | null; memoizedProps: Record<string, unknown> | null };
  const figures: PageFigures = { pressAt: 0, firstCardAt: 0, redraws: 0, mounts: 0 };
  (window as unknown as { benchFigures: PageFigures }).benchFigures = figures;
  const lastProps = new Map<string, unknown>();

  // Climbs from a drawn card to the root. The nearest ancestor with both analyticsScreen and a
  // string id gives the key, but it counts only once an ancestor with testID Shop is reached, so a
  // card on another screen yields undefined.
  const cardKey = (fiber: Fiber): string | undefined => {
    let key: string | undefined;
    for (let up = fiber.return; up; up = up.return) {
      const props = up.memoizedProps;
      if (key === undefined && props && 'analyticsScreen' in props && typeof props.id === 'string') key = props.id;
      if (props?.testID === 'Shop') return key;
    }
    return undefined;
  };
  const onCommit = (root: { current: Fiber }) => {
    // An explicit stack walks the whole tree without deep recursion. Each fiber is reached once,
    // from its parent's child link or its previous sibling.
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      if (props && props.testID === 'ProductCard') {
        const key = cardKey(fiber);
        if (key !== undefined) {
          // Keys are never dropped from lastProps, so mounts counts distinct card ids. A card
          // taken out and drawn again later counts as a redraw, not a second mount.
          if (!lastProps.has(key)) figures.mounts += 1;
          else if (lastProps.get(key) !== props) figures.redraws += 1;
          lastProps.set(key, props);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  // React looks for this global when its renderer starts, so it must exist before the app's bundle
  // runs.
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };

  // A drawn picture: the browser build puts the picture's img in place once it has loaded.
  const watch = () => {
    // The first match in document order is the one timed. Until it exists the result is null and
    // the watch tries again on the next frame.
    const picture = document.querySelector('[data-testid="Shop"] [data-testid="ProductCard"] img') as HTMLImageElement | null;
    // One more frame passes before the time is noted, so that the picture has had a frame to be
    // drawn in.
    if (picture?.complete) requestAnimationFrame(() => (figures.firstCardAt = performance.now()));
    else requestAnimationFrame(watch);
  };
  document.addEventListener(
    'click',
    (event) => {
      // The target may be an icon or label inside the tab, hence closest. Only the first press
      // counts, so a single watch runs. Listening in the capture phase notes the time before the
      // app's own handlers start work.
      if (figures.pressAt === 0 && (event.target as Element).closest('[data-testid="Tab.Shop"]')) {
        figures.pressAt = performance.now();
        watch();
      }
    },
    true,
  );
}

async function waitUntil(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // A last look at the deadline, for a condition met during the final pause. A timeout gives false
  // instead of an error, which the scroll loop uses as its end.
  return condition();
}

/**
 * The result is a serialized copy, so an earlier reading stays fixed while the page goes on
 * counting, and two readings can be subtracted.
 */
const figuresOf = (page: Page) => page.evaluate(() => (window as unknown as { benchFigures: PageFigures }).benchFigures);

type GridRun = {
  firstCardMs: number;
  /**
   * The after cursor of each product list request in the order sent, with an empty string for a
   * first page. Repeats are kept.
   */
  requests: string[];
  pictures: string[];
  redrawsOnNextPages: number;
  pageArrivals: number;
  cardsDrawn: number;
};

async function measureGrid(browser: Browser, origin: string, readAllPages: boolean): Promise<GridRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests: string[] = [];
  // Attached before the page is opened, so list requests sent during start-up are counted as well.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== storefrontPath) return;
    const body = request.postDataJSON() as { query: string; variables: { after?: string } };
    if (body.query.includes('GetProductList')) requests.push(body.variables.after ?? '');
  });
  // The script goes in as text: the function's own source may name the loader's helper for names.
  await page.addInitScript({ content: `var __name = (target) => target; (${instrument.toString()})(${JSON.stringify(stylistToken)});` });
  await page.goto(origin);
  await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 60000 });
  // Lets the start-up requests finish, so that they do not compete with the grid's own after the
  // press.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('Tab.Shop').click();
  await page.waitForFunction(() => (window as unknown as { benchFigures: PageFigures }).benchFigures.firstCardAt > 0, undefined, {
    timeout: 30000,
  });
  const shown = await figuresOf(page);
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="Shop"] [data-testid="ProductCard"] img')).map(
      (picture) => (picture as HTMLImageElement).src,
    ),
  );

  let pageArrivals = 0;
  let redrawsOnNextPages = 0;
  if (readAllPages) {
    await page.waitForLoadState('networkidle');
    const grid = page.getByTestId('Shop');
    for (;;) {
      const before = await figuresOf(page);
      // Noted before the scroll, or a request sent at once would already be included and the wait
      // below would miss it.
      const asked = requests.length;
      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // No new list request within three seconds of reaching the bottom is taken as the end of the
      // list.
      if (!(await waitUntil(() => requests.length > asked, 3000))) break;
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(400);
      pageArrivals += 1;
      // Adds only this pass's share: 4 redraws before the scroll and 6 after add 2.
      redrawsOnNextPages += (await figuresOf(page)).redraws - before.redraws;
    }
  }
  const cardsDrawn = (await figuresOf(page)).mounts;
  await context.close();
  return { firstCardMs: shown.firstCardAt - shown.pressAt, requests, pictures, redrawsOnNextPages, pageArrivals, cardsDrawn };
}

/** A plain page of the same pictures, one under another, drawn on a press: the floor for "first picture". */
async function measurePlainList(browser: Browser, origin: string, pictures: string[]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const address = `${origin}/bench-plain-list`;
  // The browser answers this address itself, so the server needs no such page, while the pictures
  // are still fetched from their real addresses. The new context starts without the pictures the
  // grid runs cached.
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body style="margin:0"><button id="show" style="width:100%;height:55px">Shop</button><div id="list"></div>
<script>
const pictures = ${JSON.stringify(pictures)};
document.getElementById('show').addEventListener('click', () => {
  window.pressAt = performance.now();
  const list = document.getElementById('list');
  pictures.forEach((src, index) => {
    const picture = new Image();
    picture.style.cssText = 'display:block;width:195px;height:180px;object-fit:contain';
    if (index === 0) picture.addEventListener('load', () => requestAnimationFrame(() => (window.firstAt = performance.now())));
    picture.src = src;
    list.appendChild(picture);
  });
});
</script></body></html>`,
    }),
  );
  await page.goto(address);
  await page.click('#show');
  await page.waitForFunction(() => (window as unknown as { firstAt?: number }).firstAt !== undefined, undefined, { timeout: 30000 });
  const elapsed = await page.evaluate(() => {
    const times = window as unknown as { firstAt: number; pressAt: number };
    return times.firstAt - times.pressAt;
  });
  await context.close();
  return elapsed;
}

/**
 * Sorts a copy, because the caller also prints the values in run order. 290, 300, 310 give 310 -
 * 10 = 300, the middle one; 290, 300, 310, 350 give (300 + 310) / 2 = 305.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The Shop grid's rows of the table, from `runs` presses of the tab by a stylist. */
export async function measureShopGrid(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  // Must come first, since the plain page needs its pictures. Its press time was read before any
  // scrolling, so it serves as the first grid time and the loop below starts at 1: 5 runs make 1 +
  // 4 grid times and 5 plain ones.
  const paged = await measureGrid(browser, origin, true);
  const grid: number[] = [paged.firstCardMs];
  const plain: number[] = [];
  for (let run = 1; run < runs; run += 1) grid.push((await measureGrid(browser, origin, false)).firstCardMs);
  for (let run = 0; run < runs; run += 1) plain.push(await measurePlainList(browser, origin, paged.pictures.slice(0, 10)));

  // Distinct cursors stand for pages, so three requests with the cursors '', 'a', 'a' are 2 pages
  // and 1.50 requests per page.
  const pages = new Set(paged.requests).size;
  const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
  const section = `Shop grid (stylist, ${runs} runs)`;
  return [
    {
      section,
      figure: 'product list requests per page',
      value: `${(paged.requests.length / pages).toFixed(2)} (${paged.requests.length} for ${pages} pages)`,
    },
    {
      section,
      figure: 'renders of shown cards when a page arrives',
      value: `${paged.redrawsOnNextPages} over ${paged.pageArrivals} arrivals (${paged.cardsDrawn} cards drawn)`,
    },
    { section, figure: 'tab press to first card drawn', value: `median ${median(grid).toFixed(0)} ms (${list(grid)})` },
    {
      section,
      figure: `plain page of the same ${Math.min(10, paged.pictures.length)} pictures`,
      value: `median ${median(plain).toFixed(0)} ms (${list(plain)})`,
    },
    { section, figure: 'grid / plain page', value: (median(grid) / median(plain)).toFixed(2) },
  ];
}
