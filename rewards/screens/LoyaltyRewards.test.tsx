/*
 * Mounts the Rewards tab in a test stack with its API and content service faked, and checks what a
 * member sees when reads answer, fail or are repeated. The answers must be registered before the
 * render, because the screen starts reading as soon as it mounts. They are used up once, so a test
 * that retries or pulls registers fresh ones before it triggers the second read. The query client
 * is handed back to the tests, which lets one of them watch the order of fetches in the cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTestQueryClient } from '../../testing/renderWithCache';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { LoyaltyRewards } from './LoyaltyRewards';
import { noteActWarning } from '../../testing/actWarnings';

refuseNetwork();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(noteActWarning);
});
// One test fakes the clock; without this the tests after it would still run on its date in June
// 2025.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Spreading `false` adds nothing, so a last page carries no `next_cursor` at all. With ten entries
 * and `more` set, the cursor is 10, the number of entries already given.
 */
const page = (field: string, entries: unknown[], more = false) => ({
  data: { [field]: entries, more, ...(more && { next_cursor: entries.length }) },
});
const transaction = (n: number) => ({
  id: `t${n}`,
  transaction_type: 'award',
  award_info: { points: n, activity_name: `Award ${n}` },
  status: 'approved',
  created_date: '05-Mar-2025 10:00:00',
});

/**
 * A read left out answers 200. A failing one still sends its usual body, so the status alone is
 * what makes it fail.
 */
type Answers = Partial<Record<'tiers' | 'userInfo' | 'transactions', number>>;

/** Every read of the screen answered once, each failing with the status given for it. */
function answerReads(failures: Answers = {}) {
  const api = fakeProApi();
  // Silver at 500 and gold at 1000 fix the figures checked below, together with the member's 750
  // qualified points.
  api.get('/api/loyalty/tiers').reply(failures.tiers ?? 200, {
    data: [
      { tier_id: 'gold', name: 'Gold', minimum_points: 1000 },
      { tier_id: 'silver', name: 'Silver', minimum_points: 500 },
      { tier_id: 'bronze', name: 'Bronze', minimum_points: 0 },
    ],
  });
  api
    .get('/api/loyalty/user/info')
    .reply(failures.userInfo ?? 200, { data: { available_points: 1250, tier_info: { loyalty_tier_id: 'silver', qualified_points: 750 } } });
  api.get('/api/loyalty/user/eligible_activities').query(true).reply(200, page('activities', []));
  api.get('/api/loyalty/activities').query(true).reply(200, page('activities', []));
  api.get('/api/loyalty/redemptions').query(true).reply(200, page('rewards', []));
  api.get('/api/loyalty/eligible/rewards').query(true).reply(200, page('rewards', []));
  // Query values arrive as text, hence '0' and not 0. Only the first page is answered, although it
  // announces more.
  api
    .get('/api/loyalty/user/transactions')
    .query((query) => query.start_cursor === '0')
    .reply(
      failures.transactions ?? 200,
      page(
        'transactions',
        Array.from({ length: 10 }, (_, n) => transaction(n + 1)),
        true,
      ),
    );
  const content = fakeContentService();
  for (const model of ['loyalty-activity', 'loyalty-tier-info', 'loyalty-faq-section'])
    content.get(contentServicePath('content', model)).query(true).reply(200, { results: [] });
}

/**
 * The default makes a new client for each call, so no cached answer passes from one test to the
 * next.
 */
const openTab = (queryClient = createTestQueryClient()) => ({
  ...renderScreenInStack('Main', LoyaltyRewards as never, { queryClient }),
  queryClient,
});

describe('LoyaltyRewards', () => {
  it('shows the balance, the standing and the ladder lowest at the bottom once every read has answered', async () => {
    // Only the clock: the network's timers run as they do.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'],
      now: new Date(2025, 5, 15, 12),
    });
    answerReads();
    openTab();
    expect(await screen.findByTestId('LoyaltyRewards.sections')).toBeTruthy();
    expect(screen.getByTestId('PointBalance.points')).toHaveTextContent('1,250 Points');
    expect(screen.getByTestId('PointBalance.tier')).toHaveTextContent('SILVER');
    // Month index 5 is June, so the clock stands at 15 June 2025: the points expire at the end of
    // the following year, while the deadline for the next tier is the end of the current one.
    expect(screen.getByTestId('PointBalance.expiry')).toHaveTextContent('Dec 31st, 2026');
    // The next tier is gold: 1000 less the 750 qualified points leaves 250.
    expect(screen.getByTestId('PointBalance.spend')).toHaveTextContent('Spend $250 by December 31st, 2025 to reach the next tier.');
    // The pattern must match the whole text, which keeps ranges and sentences with amounts out.
    // The children are joined because the dollar sign and the number are separate children of one
    // text.
    expect(
      within(screen.getByTestId('TierLadder'))
        .getAllByText(/^\$\d+$/)
        .map((text) => text.props.children.join('')),
    ).toEqual(['$1000', '$500', '$0']);
    // Bronze ends one below silver's minimum: 500 - 1 = 499.
    expect(within(screen.getByTestId('TierListSection')).getByText('($0 - $499)')).toBeTruthy();
  });

  it('shows only "An error occurred" when the tiers fail, with a way to read them again', async () => {
    answerReads({ tiers: 500 });
    openTab();
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(screen.queryByTestId('LoyaltyRewards.sections')).toBeNull();
    // Only the tiers need a new answer, since the retry button reads nothing else again.
    fakeProApi()
      .get('/api/loyalty/tiers')
      .reply(200, { data: [{ tier_id: 'silver', name: 'Silver', minimum_points: 0 }] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('LoyaltyRewards.sections')).toBeTruthy();
  });

  it('shows the red activity line when the transactions fail, and the rest of the screen stands', async () => {
    answerReads({ transactions: 500 });
    openTab();
    expect(await screen.findByTestId('AccountActivity.error')).toHaveTextContent('There was an error fetching your account activity');
    expect(screen.getByTestId('PointBalance.points')).toHaveTextContent('1,250 Points');
  });

  it('shows a failed balance as failed, with a way to read it again, never as 0 points', async () => {
    answerReads({ userInfo: 500 });
    openTab();
    const failed = await screen.findByTestId('PointBalance.error');
    expect(screen.queryByTestId('PointBalance.points')).toBeNull();
    expect(screen.queryByTestId('PointBalance.tier')).toBeNull();
    // Looks over the whole screen, so "0 Points" drawn anywhere, not just under the balance's test
    // id, would fail the test.
    expect(screen.queryByText(/^[\d,]+ Points$/)).toBeNull();
    // The rest of the screen stands, the road to a receipt upload included.
    expect(screen.getByTestId('TierListSection')).toBeTruthy();
    expect(screen.getByText('Upload your receipt')).toBeTruthy();
    fakeProApi()
      .get('/api/loyalty/user/info')
      .reply(200, { data: { available_points: 1250, tier_info: { loyalty_tier_id: 'silver', qualified_points: 750 } } });
    // Searching inside the failed section makes sure that the button pressed is the balance's own.
    fireEvent.press(within(failed).getByText(/^try again$/i));
    expect(await screen.findByTestId('PointBalance.points')).toHaveTextContent('1,250 Points');
    expect(screen.getByTestId('PointBalance.tier')).toHaveTextContent('SILVER');
  });

  it('reads all ten again on a pull, in its order', async () => {
    answerReads();
    const { queryClient } = openTab();
    await screen.findByTestId('LoyaltyRewards.sections');
    const order: string[] = [];
    // The cache reports a `fetch` action when a read starts, so the list holds the order of
    // starting, whichever answer comes back first. Subscribing after the first load keeps the
    // mount's own reads out of it.
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'fetch') order.push(String(event.query.queryKey[0]));
    });
    answerReads();
    const scroll = screen.getByTestId('LoyaltyRewards.sections');
    // Calls the handler directly, as the test renderer has no pull gesture to perform.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(order).toEqual([
      '/api/loyalty/tiers',
      '/api/loyalty/user/info',
      '/api/loyalty/user/eligible_activities',
      'loyalty-tier-info',
      'loyalty-faq-section',
      '/api/loyalty/redemptions',
      'loyalty-activity',
      '/api/loyalty/activities',
      '/api/loyalty/eligible/rewards',
      '/api/loyalty/user/transactions',
    ]);
    // Lets the reads finish inside the test, before the mocks are restored.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
