import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { builderEntryKey } from './builderQueryKeys';
import type { ContentEntry } from './ContentEntry';
import { getBuilderHtml } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { hasMissingCondition } from './hasMissingCondition';

/** The query cache's own options. */
export type BuilderHtmlCacheOptions<Entry extends ContentEntry = ContentEntry, Data = Entry> = Omit<
  UseQueryOptions<Entry, Error, Data, ReturnType<typeof builderEntryKey>>,
  'queryKey' | 'queryFn'
>;

/**
 * The cached rendered entry of a model matching the options; a failure shows nothing. While a
 * condition of the query has no value, it waits without a read.
 */
export function useBuilderHtml<Entry extends ContentEntry = ContentEntry, Data = Entry>(
  model: string,
  options: ContentQueryOptions<Entry>,
  cacheOptions: BuilderHtmlCacheOptions<Entry, Data> = {},
) {
  const { enabled = true, ...queryOptions } = cacheOptions;
  return useQuery({
    ...queryOptions,
    queryKey: builderEntryKey(model, options),
    queryFn: () => getBuilderHtml({ ...options, model }),
    enabled: hasMissingCondition(options.query) ? false : enabled,
  });
}
