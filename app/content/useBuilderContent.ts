import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { builderEntryKey } from './builderQueryKeys';
import type { ContentEntry } from './ContentEntry';
import { getBuilderContentSingle } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { hasMissingCondition } from './hasMissingCondition';

/** The query cache's own options. */
export type BuilderContentCacheOptions<Entry extends ContentEntry = ContentEntry, Data = Entry | null> = Omit<
  UseQueryOptions<Entry | null, Error, Data, ReturnType<typeof builderEntryKey>>,
  'queryKey' | 'queryFn'
>;

/** The key and loader of a model's first entry, for a read started outside a screen into the screen's cache entry. */
export const builderContentQuery = <Entry extends ContentEntry = ContentEntry>(model: string, options: ContentQueryOptions<Entry>) => ({
  queryKey: builderEntryKey(model, options),
  queryFn: () => getBuilderContentSingle({ ...options, model }),
});

/**
 * The cached first entry of a model matching the options, or null; a failure shows nothing. While
 * a condition of the query has no value, it waits without a read.
 */
export function useBuilderContent<Entry extends ContentEntry = ContentEntry, Data = Entry | null>(
  model: string,
  options: ContentQueryOptions<Entry>,
  cacheOptions: BuilderContentCacheOptions<Entry, Data> = {},
) {
  const { enabled = true, ...queryOptions } = cacheOptions;
  return useQuery({
    ...queryOptions,
    ...builderContentQuery(model, options),
    enabled: hasMissingCondition(options.query) ? false : enabled,
  });
}
