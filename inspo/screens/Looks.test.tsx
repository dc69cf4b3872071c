/*
 * Tests the looks list against a fake service that cuts pages out of generated entries by offset
 * and limit. serveLooks records the offsets requested, so a test can check which pages were read
 * as well as which rows arrived. Nothing really scrolls in the test renderer, so reachEnd calls
 * the list's onEndReached by hand to ask for the next page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { Looks } from './Looks';

/**
 * Public and locked looks alternate: Look 1 is public, Look 2 locked, and so on.
 */
const looks = (count: number) =>
  Array.from({ length: count }, (_, index) => contentEntry(`l${index + 1}`, `Look ${index + 1}`, { isPublic: index % 2 === 0 }));

/** The looks by page; a page whose offset is in `failing` answers 500. Keeps the offsets asked for. */
function serveLooks(count: number, failing: number[] = []) {
  // Handed back while still empty and filled as requests come in, so a test keeps watching the
  // same array. Failing requests are recorded too, because the push comes before the failure
  // check.
  const offsets: number[] = [];
  fakeContentService()
    .get(contentServicePath('content', 'look'))
    .query(true)
    .times(Infinity)
    .reply((uri) => {
      // The uri has no host, and URL cannot parse it without a base; the base itself plays no part
      // in the answer.
      const params = new URL(uri, 'http://x').searchParams;
      const offset = Number(params.get('offset'));
      offsets.push(offset);
      if (failing.includes(offset)) return [500, { message: 'down' }];
      // A slice past the end is simply shorter: with 12 looks, offset 10 gives two, and with 10
      // looks it gives an empty page.
      return [200, { results: looks(count).slice(offset, offset + Number(params.get('limit'))) }];
    });
  return offsets;
}

/**
 * Looks the list up again on each call, so the props come from the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props as { data: { name: string }[]; onEndReached: () => void };
const reachEnd = () => act(() => list().onEndReached());

describe('Looks', () => {
  const alert = quietOffline();

  // A page with fewer than 10 rows marks the end. Nine looks show this on the first page, but
  // exactly 10 fill it, so one more, empty read is needed to find out that nothing follows.
  it.each([
    ['12 looks: a second page at offset 10 ends the list', 12, [0, 10], 12],
    ['exactly 10 looks: the second page comes back empty and no third is read', 10, [0, 10], 10],
    ['9 looks: one page, nothing read at the end', 9, [0], 9],
  ])('reads a page of 10 at a time as the end nears: %s', async (_case, count, offsets, rows) => {
    const asked = serveLooks(count);
    renderContentScreen('Looks', Looks);
    expect(await screen.findByText('Look 1')).toBeTruthy();
    expect(screen.getByText('Look of the Week')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(asked).toEqual(offsets));
    // Two further end events after the last page must not request another offset; the final check
    // on asked proves it.
    await reachEnd();
    await reachEnd();
    // The list draws only the rows near the screen: its data holds them all.
    await waitFor(() => expect(list().data.map((row) => row.name)).toEqual(looks(rows).map((look) => look.name)));
    expect(asked).toEqual(offsets);
  });

  it('lists locked looks without a lock and opens a look by its id', async () => {
    serveLooks(3);
    const { routes } = renderContentScreen('Looks', Looks);
    // Look 2 is a locked one, so its row is where a lock would appear.
    fireEvent.press(await screen.findByText('Look 2'));
    expect(screen.queryByTestId('PostSummary.lock')).toBeNull();
    await waitFor(() => expect(routes()).toEqual(['Looks', 'LookDetail']));
  });

  it('says that a failed first page failed, with its alert, instead of spinning', async () => {
    serveLooks(12, [0]);
    renderContentScreen('Looks', Looks);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByTestId('Feed.failed')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'down', undefined));
  });

  it('keeps the rows it has when a later page fails', async () => {
    serveLooks(12, [10]);
    renderContentScreen('Looks', Looks);
    await screen.findByText('Look 1');
    await reachEnd();
    // The alert shows that the second page has failed, so the row count below is taken after the
    // failure and not before it.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(list().data).toHaveLength(10);
    expect(screen.queryByTestId('Feed.failed')).toBeNull();
  });

  it('says so when there are no looks at all', async () => {
    // A successful but empty first page, which must read differently from the failed one above.
    serveLooks(0);
    renderContentScreen('Looks', Looks);
    expect(await screen.findByText('Sorry, no results!')).toBeTruthy();
  });
});
