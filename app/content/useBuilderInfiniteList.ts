import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { builderPagesKey } from './builderQueryKeys';
import type { ContentEntry, ContentResults } from './ContentEntry';
import { getBuilderContent } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { showFailureAlert } from './showFailureAlert';
import { useFailureHandler } from './useFailureHandler';

const builderPageSize = 10;

/** The query cache's own options, but never the paging rule, and `onError` in place of the "Error" alert. */
export type BuilderInfiniteListCacheOptions<Entry extends ContentEntry = ContentEntry> = Omit<
  UseInfiniteQueryOptions<
    ContentResults<Entry>,
    Error,
    InfiniteData<ContentResults<Entry>, number>,
    ReturnType<typeof builderPagesKey>,
    number
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
> & { onError?: (error: Error) => void };

/**
 * The cached pages of a model's entries matching the options, 10 a page by offset, in load order.
 * A page of fewer than 10 entries is the last. A failure shows the "Error" alert.
 */
export function useBuilderInfiniteList<Entry extends ContentEntry = ContentEntry>(
  model: string,
  options: ContentQueryOptions<Entry>,
  cacheOptions: BuilderInfiniteListCacheOptions<Entry> = {},
) {
  const { onError = showFailureAlert, ...queryOptions } = cacheOptions;
  const result = useInfiniteQuery({
    queryKey: builderPagesKey(model, options),
    queryFn: ({ pageParam }) =>
      getBuilderContent({ ...options, model, query: options.query ?? {}, limit: builderPageSize, offset: pageParam }),
    ...queryOptions,
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => (lastPage.results.length >= builderPageSize ? pages.length * builderPageSize : undefined),
  });
  useFailureHandler(result.error, onError);
  return result;
}
