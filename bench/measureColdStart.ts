import type { Browser } from 'playwright-core';

import { openBenchPage } from './openBenchPage';
import { requestFigures, type RequestFigures } from './requestFigures';

export type StartRun = {
  /** Milliseconds from the navigation's start: the HTML parsed and the deferred bundle run. */
  documentLoaded: number;
  splash?: number;
  home: number;
  requests: RequestFigures;
};

const inHome = (selector: string) => `[data-testid="Home"] ${selector}`;
/** Home's content: the greeting for a stylist, the shortcut circles and the first video's card. */
export const homeContent = (signedIn: boolean) => [
  signedIn ? '[data-testid="Home.greeting"]' : '[data-testid="Home"]',
  inHome('[data-testid^="Shortcut."]'),
  inHome('[data-testid="VideoIFrame"]'),
];

type Marks = { splash?: number; home?: number };

export type StartOptions = { signedIn: boolean; cpuRate: number; latencyMs?: number };

/** One start of the app in a fresh context (empty cache and storage), for a guest or a signed-in stylist. */
export async function measureColdStart(
  browser: Browser,
  origin: string,
  { signedIn, cpuRate, latencyMs }: StartOptions,
): Promise<StartRun> {
  const bench = await openBenchPage(browser, {
    signedIn,
    cpuRate,
    latencyMs,
    startMarks: {
      splash: ['[data-testid="Splash"]'],
      home: homeContent(signedIn),
    },
  });
  try {
    const { page, log } = bench;
    await page.goto(origin);
    await page.waitForFunction(() => (window as unknown as { benchMarks: Marks }).benchMarks.home !== undefined, undefined, {
      timeout: 30000 * cpuRate,
    });
    const { marks, timeOrigin, documentLoaded } = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        marks: (window as unknown as { benchMarks: Marks }).benchMarks,
        timeOrigin: performance.timeOrigin,
        documentLoaded: navigation.domContentLoadedEventEnd,
      };
    });
    await log.settled();
    const homeAt = marks.home!;
    return {
      documentLoaded,
      splash: marks.splash === undefined ? undefined : marks.splash - timeOrigin,
      home: homeAt - timeOrigin,
      // The context is fresh: every request it recorded is of this start.
      requests: requestFigures(log.requests, 0, homeAt),
    };
  } finally {
    await bench.close();
  }
}
