import type { Browser, Page } from 'playwright-core';

import { homeContent } from './measureColdStart';
import { openBenchPage, shownAt } from './openBenchPage';
import { answerLatencyMs, requestFigures, type RequestFigures } from './requestFigures';

export type ScreenVisit = {
  screen: string;
  visit: 'first' | 'second';
  /** Milliseconds from the tap to the content shown. */
  shownMs: number;
  requests: RequestFigures;
};

/** The elements of a test id on the screen in front. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
const now = (page: Page) => page.evaluate(() => performance.timeOrigin + performance.now());

type Screen = {
  name: string;
  content: string[];
  open(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
};

const tab = (name: string) => async (page: Page) => page.getByTestId(`Tab.${name}`).click();
const back = async (page: Page) => shown(page, 'HeaderBackWithTitle').click();

const screens: Screen[] = [
  { name: 'Shop', content: ['[data-testid="Shop"] [data-testid="ProductCard.detail"]'], open: tab('Shop'), leave: tab('Home') },
  {
    name: 'product page',
    content: ['[data-testid="ProductDetails"] [data-testid="ProductBagSection"]'],
    async open(page) {
      await page.getByTestId('Tab.Shop').click();
      const detail = page.getByTestId('Shop').getByTestId('ProductCard.detail').first();
      // Brought to the middle first: at the top edge the sticky filter row would take the tap.
      await detail.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await detail.click();
    },
    leave: back,
  },
  {
    name: 'Bag',
    content: ['[data-testid="Bag"] [data-testid="BagLine"]'],
    open: async (page) => shown(page, 'TitleBar.shopCart').click(),
    leave: back,
  },
  { name: 'Inspo', content: ['[data-testid="Inspo"] [data-testid="PostSummary"]'], open: tab('Inspo'), leave: tab('Home') },
  { name: 'Education', content: ['[data-testid="Education"] [data-testid="Banner"]'], open: tab('Education'), leave: tab('Home') },
  {
    name: 'Rewards',
    content: ['[data-testid="LoyaltyRewards.sections"] [data-testid="RewardCard"] [data-testid="RewardCard.points"]'],
    open: tab('LoyaltyRewards'),
    leave: tab('Home'),
  },
  {
    name: 'Hair Health',
    content: ['[data-testid^="HairHealthTab."] [data-testid="HairHealthTab.products"]'],
    async open(page) {
      await page.getByText('TOOLS', { exact: true }).click();
      await page.getByTestId('FanOutMenu.item.HAIR HEALTH').click();
    },
    leave: async (page) => shown(page, 'CloseBtn').click(),
  },
  {
    name: 'profit tracker',
    content: ['[data-testid="Roi"] [data-testid="Roi.figure"]'],
    async open(page) {
      await page.getByText('TOOLS', { exact: true }).click();
      await page.getByTestId('FanOutMenu.item.PROFIT TRACKER').click();
    },
    leave: async (page) => shown(page, 'CloseBtn').click(),
  },
  {
    // The profile hub reads nothing of its own: the name and badge come from the session.
    name: 'profile hub',
    content: ['[data-testid="Profile"] [data-testid="ProfileUser.Name"]'],
    open: async (page) => shown(page, 'TitleBar.profile').click(),
    leave: async (page) => shown(page, 'CloseBtn').click(),
  },
  {
    // The how-to shows on every opening of this session, which never asks not to see it again.
    name: 'Level Finder',
    content: ['[data-testid="BasicModal"]'],
    async open(page) {
      await page.getByText('TOOLS', { exact: true }).click();
      await page.getByTestId('FanOutMenu.item.Level Finder').click();
    },
    async leave(page) {
      await page.getByTestId('BasicModal').getByText('GOT IT, THANKS!').click();
      await shown(page, 'CloseBtn').click();
    },
  },
];

/** A stylist's session: each screen opened, left and opened again, its requests counted from the tap until they settle. */
export async function measureScreenVisits(browser: Browser, origin: string): Promise<ScreenVisit[]> {
  const bench = await openBenchPage(browser, { signedIn: true, latencyMs: answerLatencyMs });
  const { page, log } = bench;
  const visits: ScreenVisit[] = [];
  try {
    await page.goto(origin);
    await shownAt(page, homeContent(true));
    await log.settled();
    for (const screen of screens) {
      for (const visit of ['first', 'second'] as const) {
        const from = await now(page);
        // Watched from before the tap: a screen that was kept can show its content in the next frame.
        const [{ at }] = await Promise.all([shownAt(page, screen.content), screen.open(page)]);
        await log.settled();
        visits.push({ screen: screen.name, visit, shownMs: at - from, requests: requestFigures(log.requests, from, at) });
        await screen.leave(page);
        await log.settled();
      }
    }
  } finally {
    await bench.close();
  }
  return visits;
}
