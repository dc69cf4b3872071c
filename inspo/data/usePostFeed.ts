import { useMemo } from 'react';

import type { ContentEntry } from '../../app/content/ContentEntry';
import type { useBuilderInfiniteList } from '../../app/content/useBuilderInfiniteList';

type PagedRead = ReturnType<typeof useBuilderInfiniteList>;

/** What a feed waits for before its list is read: nothing, or a category found by name. */
export type FeedGate = { state: 'open' } | { state: 'waiting' } | { state: 'failed' | 'missing'; retry: () => void };

type FeedStatus = 'loading' | 'ready' | 'empty' | 'failed';

export type PostFeed = {
  /** Every page read so far, in page order. */
  entries: readonly ContentEntry[];
  status: FeedStatus;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

const open: FeedGate = { state: 'open' };

/**
 * A paged read as a feed screen shows it. Once the read (or what it waits for) has settled
 * without entries, the feed is empty or failed: never a spinner that waits for nothing.
 */
export function usePostFeed(read: PagedRead, gate: FeedGate = open): PostFeed {
  const { data, isError, isRefetching, isFetchingNextPage, isFetching, hasNextPage, fetchNextPage, refetch } = read;
  const entries = useMemo(() => data?.pages.flatMap((page) => page.results) ?? [], [data]);

  let status: FeedStatus;
  if (gate.state === 'waiting') status = 'loading';
  else if (gate.state === 'failed') status = 'failed';
  else if (gate.state === 'missing') status = 'empty';
  else if (!data) status = isError ? 'failed' : 'loading';
  else status = entries.length === 0 ? 'empty' : 'ready';

  return {
    entries,
    status,
    refreshing: isRefetching && !isFetchingNextPage,
    onRefresh: () => {
      if (gate.state === 'failed' || gate.state === 'missing') gate.retry();
      else void refetch();
    },
    onEndReached: () => {
      if (hasNextPage && !isFetching) void fetchNextPage();
    },
  };
}
