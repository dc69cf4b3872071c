/*
 * Drives the paged list hook against a fake service that answers with chosen page sizes and
 * records each request. The recorded limits and offsets show what was asked for, and the hook's
 * pages show what was kept. Together the tests fix the paging rule (10 a page, ending at the first
 * shorter page), its precedence over the caller's options, the single alert on failure and the
 * separation from the plain list's cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ContentEntry } from './ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderWithCache } from '../../testing/renderWithCache';
import { useBuilderInfiniteList } from './useBuilderInfiniteList';
import { useBuilderList } from './useBuilderList';

/**
 * Ids run on from `from`, so `entries(3, 10)` gives `e10` to `e12` and a page's first id tells
 * which offset it stands for.
 */
const entries = (count: number, from = 0): ContentEntry[] =>
  Array.from({ length: count }, (_, n) => ({ id: `e${from + n}`, name: `Entry ${from + n}`, createdDate: 0, modelId: 'm', data: {} }));

/** Serves the given page sizes in turn and records the paging of every read. */
function servePages(...sizes: (number | 'fail')[]) {
  const reads: { limit: string | null; offset: string | null; query: string | null }[] = [];
  let next = 0;
  fakeContentService()
    .get((uri) => uri.startsWith(`${contentServicePath('content', 'video')}?`))
    .times(Infinity)
    .reply((uri) => {
      const params = new URLSearchParams(uri.split('?')[1]);
      reads.push({ limit: params.get('limit'), offset: params.get('offset'), query: params.get('query.data.category.id') });
      // Sizes are used up in request order, not by the offset asked for; the offset is only
      // recorded for the test to compare.
      const size = sizes[next++];
      // A read beyond the listed sizes throws, so a hook that misses the last page cannot go on
      // paging unnoticed.
      if (size === undefined) throw new Error('One read too many.');
      // `next` has already moved on, hence the minus one: on the second read it is 2, and the ids
      // start at (2 - 1) * 10 = 10.
      return size === 'fail' ? [500, { message: 'down' }] : [200, { results: entries(size, (next - 1) * 10) }];
    });
  return reads;
}

type PagedHook = ReturnType<typeof useBuilderInfiniteList>;

/**
 * Waits for the first page, then loads one page at a time until the hook reports no next one; each
 * load is awaited so that `hasNextPage` is current when tested again.
 */
async function loadAll(result: { current: PagedHook }) {
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
}

describe('useBuilderInfiniteList', () => {
  const alert = quietOffline();

  // A full page cannot tell whether more follows, so 10 and 10 need a third, empty read, while 9
  // entries end the list at once.
  it.each([
    ['10, 10 and 0 entries: three reads', [10, 10, 0], 3],
    ['10 and 3 entries: two reads', [10, 3], 2],
    ['9 entries: one read', [9], 1],
    ['no entries: one read', [0], 1],
  ])('pages of %s and no more, pages in load order', async (_case, sizes, readCount) => {
    const reads = servePages(...sizes);
    const { result } = renderWithCache(() => useBuilderInfiniteList('video', { query: { 'data.category.id': 'c1' } }));
    await loadAll(result);
    // Asks once more past the end: with no next offset the library returns the pages it has, so
    // the read count must not grow.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(reads).toEqual(Array.from({ length: readCount }, (_, n) => ({ limit: '10', offset: String(n * 10), query: 'c1' })));
    expect(result.current.data?.pages.map((page) => page.results.length)).toEqual(sizes);
    // For sizes 10, 10 and 0 this expects `e0`, `e10` and `undefined`, the empty page being kept
    // as a page without a first entry.
    expect(result.current.data?.pages.map((page) => page.results[0]?.id)).toEqual(
      sizes.map((size, n) => (size ? `e${n * 10}` : undefined)),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  it('pages by 10 whatever limit and offset the options give', async () => {
    const reads = servePages(10, 0);
    // Neither value may reach the service: a limit of 3 would make every page look short, and an
    // offset of 7 would skip entries.
    const { result } = renderWithCache(() => useBuilderInfiniteList('video', { limit: 3, offset: 7 }));
    await loadAll(result);
    expect(reads).toEqual([
      { limit: '10', offset: '0', query: null },
      { limit: '10', offset: '10', query: null },
    ]);
  });

  it('alerts once when a next page fails, keeping the pages it has', async () => {
    servePages(10, 'fail');
    const { result, rerender } = renderWithCache(() => useBuilderInfiniteList('video', {}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // Renders again with the error still in the state, which must not raise a second alert.
    rerender({});
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The text is the `message` from the failed answer's body.
    expect(alert).toHaveBeenCalledWith('Error', 'down', undefined);
    expect(result.current.data?.pages).toHaveLength(1);
  });

  it('takes the cache options, such as enabled, but keeps its paging rule over theirs', async () => {
    const reads = servePages(9);
    // Smuggled past the type, as plain JavaScript could: the rule must hold even so.
    const foreignRule = { getNextPageParam: () => 99 } as object;
    // If the foreign rule won, a next page would still be announced after the 9 entries, and
    // `loadAll` would ask for a second read.
    const { result, rerender } = renderWithCache(
      ({ enabled }: { enabled: boolean }) => useBuilderInfiniteList('video', {}, { enabled, ...foreignRule }),
      { initialProps: { enabled: false } },
    );
    expect(result.current.fetchStatus).toBe('idle');
    expect(reads).toHaveLength(0);
    rerender({ enabled: true });
    await loadAll(result);
    expect(reads).toHaveLength(1);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keeps its pages apart from a list read with the same options', async () => {
    // Two answers are needed because the same options lead to two cache entries, each with its own
    // read. Under a shared key, one hook would find data in the other's shape: a single result
    // list or a set of pages.
    servePages(10, 10);
    const { result } = renderWithCache(() => ({ list: useBuilderList('video', {}), paged: useBuilderInfiniteList('video', {}) }));
    await waitFor(() => expect(result.current.list.isSuccess && result.current.paged.isSuccess).toBe(true));
    expect(result.current.list.data?.results).toHaveLength(10);
    expect(result.current.paged.data?.pages).toHaveLength(1);
  });
});
