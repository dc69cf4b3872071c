/*
 * Mounts the paged loyalty hooks in a query cache and lets them read from a faked pro API. Checked
 * are the query string of each page, the rule for when paging ends, and how malformed entries and
 * malformed answers are treated. The tiers read is included for the last of these.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useLoyaltyTransactions, useLoyaltyRedemptions } from './loyaltyListHooks';
import { useLoyaltyTiers } from './useLoyaltyTiers';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderWithCache } from '../../testing/renderWithCache';
import { noteActWarning } from '../../testing/actWarnings';

refuseNetwork();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(noteActWarning);
});
afterEach(() => jest.restoreAllMocks());

const transactions = (ids: string[]) => ids.map((id) => ({ id, status: 'approved' }));

describe('paged loyalty reads', () => {
  it("asks each page with the caller's fields, then the cursor, then the count, and decodes the status filter", async () => {
    // Contains a quote, a comma, a colon and spaces, so it survives only if it is encoded once and
    // decoded once.
    const status = '{"in": "approved, pending"}';
    const queries: string[] = [];
    fakeProApi()
      .get('/api/loyalty/user/transactions')
      .query(true)
      .times(2)
      .reply(function reply(uri) {
        queries.push(uri.split('?')[1] ?? '');
        // The fake answers by cursor: '0' gives the first page, anything else the last. The host
        // is a dummy that `URL` needs to parse a bare path.
        const cursor = new URL(uri, 'http://x').searchParams.get('start_cursor');
        return cursor === '0'
          ? [200, { data: { transactions: transactions(['t1', 't2']), more: true, next_cursor: 'c-2' } }]
          : [200, { data: { transactions: transactions(['t3']), more: false, next_cursor: 'c-3' } }];
      });
    // Both the `start_cursor` of 99 and the `getNextPageParam` option must lose to the hook's own
    // paging; the cast gets the forbidden option past the types.
    const { result } = renderWithCache(() =>
      useLoyaltyTransactions({ count: 2, status, start_cursor: 99 }, { getNextPageParam: () => 'ignored' } as never),
    );
    // The first page has to be in before the next can be asked for, as its cursor comes from that
    // page.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The last page still names a cursor, 'c-3', but `more` is false and that decides.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.data.transactions.map((t) => t.id))).toEqual(['t1', 't2', 't3']);
    // Kept as a list of pairs and not as an object, so that the order of the parameters is
    // compared too.
    const decoded = queries.map((query) => [...new URLSearchParams(query).entries()]);
    expect(decoded).toEqual([
      [
        ['status', status],
        ['start_cursor', '0'],
        ['count', '2'],
      ],
      [
        ['status', status],
        ['start_cursor', 'c-2'],
        ['count', '2'],
      ],
    ]);
  });

  it.each([
    ['more false', { more: false, next_cursor: 5 }],
    ['more true without a cursor', { more: true }],
  ])('offers no further page after %s, and pages by 10 when no count is given', async (_case, paging) => {
    // The fake replies only to this query, so success in itself proves the first cursor of 0 and
    // the default count of 10.
    fakeProApi()
      .get('/api/loyalty/redemptions')
      .query({ start_cursor: 0, count: 10 })
      .reply(200, { data: { rewards: [], ...paging } });
    const { result } = renderWithCache(() => useLoyaltyRedemptions({}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('puts a page without its list in error, keeping its well-formed entries otherwise', async () => {
    // The second entry lacks a `reward_id` and the third is no record; both are dropped without
    // failing the page.
    fakeProApi()
      .get('/api/loyalty/redemptions')
      .query(true)
      .reply(200, { data: { rewards: [{ id: 1, reward_id: 'r', is_active: true }, { id: 2 }, 'junk'], more: false } });
    const { result } = renderWithCache(() => useLoyaltyRedemptions({}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]?.data.rewards).toEqual([{ id: 1, reward_id: 'r', is_active: true }]);

    // Here the list itself is missing, which must show as an error and not as an empty list.
    fakeProApi().get('/api/loyalty/tiers').reply(200, { data: 'not a list' });
    const tiers = renderWithCache(() => useLoyaltyTiers());
    await waitFor(() => expect(tiers.result.current.isError).toBe(true));
  });
});
