import type { Browser, BrowserContext, Page } from 'playwright-core';

import { recordRequests, type RequestLog } from './recordRequests';

/** The US professional of the stand-ins' fixtures. */
export const stylistToken = 'stand-in-token-avery-moreno';
/** What a sign-in stores beside the token, and the profile hub shows. */
const stylist = { name: 'Avery Moreno', email: 'avery.moreno@example.com' };

/** A bag line as the web build stores it under "bag" of the local storage. */
const storedBag = {
  products: [
    {
      title: 'Bond Repair Treatment No.3',
      id: 'gid://shopify/ProductVariant/44100000000301',
      quantity: 1,
      price: '17.0',
      storefrontId: 'gid://shopify/Product/7410000000003',
      availableQuantity: -1,
      tracksInventory: false,
    },
  ],
};

export type BenchPageOptions = {
  /** A restart after a sign-in: the session's entries stored before the app loads. */
  signedIn: boolean;
  /** 1 runs at the machine's speed; 4 slows the page's CPU four times. */
  cpuRate?: number;
  /** Milliseconds the browser holds every answer from the network, as a phone's network would. */
  latencyMs?: number;
  /** Marks the page notes, by name, as epoch milliseconds of the frame that first shows every selector of one. */
  startMarks?: Record<string, string[]>;
};

export type BenchPage = { context: BrowserContext; page: Page; log: RequestLog; close(): Promise<void> };

type PageSetup = { token: string | null; user: typeof stylist | null; bag: string | null; startMarks: Record<string, string[]> };

/**
 * Runs in the top page before the app: the stored session and bag, and `benchShown(alternatives)`,
 * which resolves on the first frame where every selector of one alternative matches an element that
 * has a size and is not under a hidden screen (a tab left behind stays in the page, hidden from
 * assistive technology), with that frame's epoch milliseconds and the alternative's index (-1 when
 * none showed within the time allowed).
 */
function setUpPage({ token, user, bag, startMarks }: PageSetup): void {
  if (window !== window.top) return;
  if (token) {
    window.sessionStorage.setItem('newAppFlag', 'true');
    window.sessionStorage.setItem('USER_TOKEN_KEY', token);
  }
  if (user) {
    window.sessionStorage.setItem('USER_NAME_KEY', user.name);
    window.sessionStorage.setItem('USER_EMAIL_KEY', user.email);
  }
  if (bag) window.localStorage.setItem('bag', bag);
  const isShown = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
    });
  const benchShown = (alternatives: string[][], timeoutMs = 60000) =>
    new Promise<{ at: number; index: number }>((resolve) => {
      const until = performance.now() + timeoutMs;
      const check = () => {
        const index = alternatives.findIndex((selectors) => selectors.every(isShown));
        const at = performance.timeOrigin + performance.now();
        if (index >= 0 || performance.now() > until) resolve({ at, index });
        else requestAnimationFrame(check);
      };
      check();
    });
  const marks: Record<string, number> = {};
  Object.assign(window, { benchShown, benchMarks: marks });
  for (const [name, selectors] of Object.entries(startMarks))
    void benchShown([selectors]).then(({ at, index }) => {
      if (index >= 0) marks[name] = at;
    });
}

/** A fresh phone-sized context and page, its requests recorded from the first. */
export async function openBenchPage(browser: Browser, options: BenchPageOptions): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = await recordRequests(cdp);
  if (options.cpuRate && options.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  if (options.latencyMs) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  const setup: PageSetup = {
    token: options.signedIn ? stylistToken : null,
    user: options.signedIn ? stylist : null,
    bag: options.signedIn ? JSON.stringify(storedBag) : null,
    startMarks: options.startMarks ?? {},
  };
  // As text, with the loader's helper for function names defined: the source may call it, and
  // `page.evaluate` callbacks of the bench then may too.
  await page.addInitScript({ content: `var __name = (target) => target; (${setUpPage.toString()})(${JSON.stringify(setup)});` });
  return { context, page, log, close: () => context.close() };
}

/** The first frame that shows every selector of one of the alternatives: its epoch milliseconds and the alternative's index. */
export async function shownAt(page: Page, ...alternatives: string[][]): Promise<{ at: number; index: number }> {
  const shown = await page.evaluate(
    (wanted) => (window as unknown as { benchShown(alternatives: string[][]): Promise<{ at: number; index: number }> }).benchShown(wanted),
    alternatives,
  );
  if (shown.index < 0) throw new Error(`Not shown within a minute: ${alternatives.map((selectors) => selectors.join(' + ')).join(' or ')}`);
  return shown;
}
