import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { clearFaults } from './faults';

const artifacts = join(__dirname, 'artifacts');

export type BrowserSession = {
  origin: string;
  open(path?: string): Promise<Page>;
  /**
   * Opens the app as a restart after a sign-in finds it: the session's entries are stored before the
   * app loads again, and the page is handed over once the current user has been read. `prepare`
   * runs on the first load, e.g. to store a bag.
   */
  openSignedIn(token: string, prepare?: (page: Page) => Promise<void>): Promise<Page>;
  /** Console errors of the current test that match one of these are expected (a faulted service). */
  expectConsoleErrors(...patterns: RegExp[]): void;
};

/**
 * One browser per test file and a fresh phone-sized page per test. A failed test leaves a
 * screenshot in e2e/artifacts; a request that leaves 127.0.0.1, an error on the page's console
 * that the test did not expect and an uncaught page error fail the test. The stand-ins'
 * faults (e2e/faults.ts) are cleared when a file starts and after each test, once its page is
 * closed, so a fault set in a test never reaches the next one.
 */
export type BrowserSessionOptions = {
  /** The zone the pages' clocks run in; Chromium's own otherwise. */
  timezoneId?: string;
};

export function browserSession({ timezoneId }: BrowserSessionOptions = {}): BrowserSession {
  const origin = process.env.E2E_ORIGIN;
  if (!origin) throw new Error('E2E_ORIGIN is not set: run the browser tests with `npm run test:e2e`.');
  let browser: Browser | undefined;
  let page: Page | undefined;
  let outside: string[] = [];
  let consoleErrors: string[] = [];
  let expected: RegExp[] = [];

  before(async () => {
    await clearFaults(origin);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async (context) => {
    const failed = (context as { passed?: boolean }).passed === false;
    try {
      if (failed && page) {
        mkdirSync(artifacts, { recursive: true });
        await page.screenshot({ path: join(artifacts, `${context.name.replace(/\W+/g, '-')}.png`) });
      }
      await page?.close();
    } finally {
      page = undefined;
      // After the page has gone: a request that a slow fault still holds is then dropped unanswered.
      await clearFaults(origin);
      if (!(await fetch(`${origin}/content/__test__/general`, { method: 'DELETE' })).ok)
        throw new Error('The stand-ins did not reset the "general" entry.');
      if (!(await fetch(`${origin}/loyalty/__test__/state`, { method: 'DELETE' })).ok)
        throw new Error('The stand-ins did not reset the loyalty programme.');
      if (!(await fetch(`${origin}/pro-api/__test__/roi`, { method: 'DELETE' })).ok)
        throw new Error('The stand-ins did not reset the bottles.');
      if (!(await fetch(`${origin}/portal/__test__/profile`, { method: 'DELETE' })).ok)
        throw new Error('The stand-ins did not reset the portal profiles.');
      if (!(await fetch(`${origin}/helpdesk/__test__`, { method: 'DELETE' })).ok)
        throw new Error('The stand-ins did not forget the helpdesk tickets.');
      if (!(await fetch(`${origin}/pro-api/__test__/looks`, { method: 'DELETE' })).ok)
        throw new Error('The stand-ins did not forget the uploaded looks.');
    }
    const left = outside;
    const unexpected = consoleErrors.filter((line) => !expected.some((pattern) => pattern.test(line)));
    outside = [];
    consoleErrors = [];
    expected = [];
    if (left.length > 0) throw new Error(`Requests left 127.0.0.1: ${left.join(', ')}`);
    if (unexpected.length > 0) throw new Error(`Console errors: ${unexpected.join(' | ')}`);
  });

  return {
    origin,
    async open(path = '/') {
      if (!browser) throw new Error('The browser has not started.');
      page = await browser.newPage({ viewport: { width: 390, height: 844 }, ...(timezoneId ? { timezoneId } : {}) });
      page.on('request', (request) => {
        const url = new URL(request.url());
        if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '127.0.0.1') {
          outside.push(request.url());
        }
      });
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
      await page.goto(origin + path);
      return page;
    },
    async openSignedIn(token, prepare) {
      const page = await this.open();
      await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
      await prepare?.(page);
      await page.addInitScript((stored) => {
        if (window !== window.top) return;
        window.sessionStorage.setItem('newAppFlag', 'true');
        window.sessionStorage.setItem('USER_TOKEN_KEY', stored);
      }, token);
      const currentUser = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/pro-api/api/current-user');
      await page.reload();
      await page.getByTestId('Main').waitFor({ state: 'visible', timeout: 30000 });
      await currentUser;
      return page;
    },
    expectConsoleErrors(...patterns) {
      expected.push(...patterns);
    },
  };
}
