/*
 * Renders the activity section with hand-made read states in place of a real query, so each
 * combination of data, error and paging flags can be set directly. The cases cover the order of
 * rows across pages, when the spinner and the "Load more" button appear, what stays visible after
 * an error, and the status mark of each kind of transaction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { LoyaltyTransaction } from '../data/loyaltyRecords';
import { AccountActivitySection, type LoyaltyTransactionsRead } from './AccountActivitySection';

const transaction = (id: string, status: string): LoyaltyTransaction => ({
  id,
  status,
  transaction_type: 'award',
  award_info: { points: 5, activity_name: id },
});
/**
 * Builds the shape of an infinite query, one page per list. `more` is true throughout, but the
 * section goes by `hasNextPage`, so the tests steer the button with that flag alone.
 */
const pages = (...lists: LoyaltyTransaction[][]) => ({
  pages: lists.map((transactions) => ({ data: { transactions, more: true } })),
  pageParams: lists.map((_, n) => n),
});

/**
 * The resting state: no error, nothing loading, no further page and no `data`. Each test overrides
 * just the fields it is about.
 */
const read = (over: Partial<LoyaltyTransactionsRead>): LoyaltyTransactionsRead => ({
  error: null,
  hasNextPage: false,
  isFetchingNextPage: false,
  fetchNextPage: jest.fn(),
  ...over,
});

describe('AccountActivitySection', () => {
  it('lists every loaded page in order and offers the next one', () => {
    const fetchNextPage = jest.fn();
    render(
      <AccountActivitySection
        loyaltyTransactionsHook={read({
          data: pages([transaction('a', 'approved')], [transaction('b', 'pending')]),
          hasNextPage: true,
          fetchNextPage,
        })}
      />,
    );
    // Reads the text of each row's first child, the activity name, which `transaction` sets equal
    // to the id. The order a, b shows that the second page follows the first.
    expect(screen.getAllByTestId('ActivityEntry').map((row) => row.props.children[0].props.children)).toEqual(['a', 'b']);
    fireEvent.press(screen.getByText('Load more'));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  // While fetching, `hasNextPage` is still true, so the spinner has to win over the button; after
  // the last page neither may remain.
  it.each([
    ['while the next page is read', { hasNextPage: true, isFetchingNextPage: true }, true, false],
    ['after the last page', { hasNextPage: false }, false, false],
  ])('shows %s neither a stale button nor a lost spinner', (_case, state, spinner, button) => {
    render(<AccountActivitySection loyaltyTransactionsHook={read({ data: pages([transaction('a', 'approved')]), ...state })} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    expect(screen.queryByText('Load more') !== null).toBe(button);
  });

  it('keeps the loaded rows under the error line, and "Load more" for another try', () => {
    render(
      <AccountActivitySection
        loyaltyTransactionsHook={read({ data: pages([transaction('a', 'approved')]), error: new Error('500'), hasNextPage: true })}
      />,
    );
    expect(screen.getByTestId('AccountActivity.error')).toBeTruthy();
    expect(screen.getAllByTestId('ActivityEntry')).toHaveLength(1);
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it.each([
    ['approved', undefined],
    ['pending', ['Pending', '#F2994A']],
    ['rejected', ['Rejected', '#DB4545']],
  ])('marks a %s transaction', (status, mark) => {
    render(<AccountActivitySection loyaltyTransactionsHook={read({ data: pages([transaction('a', status)]) })} />);
    const line = screen.queryByTestId('ActivityEntry.status');
    // An approved transaction is the normal case and has no status line, which is why its expected
    // mark is undefined.
    if (!mark) expect(line).toBeNull();
    else {
      expect(line).toHaveTextContent(mark[0]!);
      expect(line).toHaveStyle({ color: mark[1] });
    }
  });
});
