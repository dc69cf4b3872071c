import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { builderListKey } from './builderQueryKeys';
import type { ContentEntry, ContentResults } from './ContentEntry';
import { getBuilderContent } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { showFailureAlert } from './showFailureAlert';
import { useFailureHandler } from './useFailureHandler';

/** The query cache's own options, and `onError` in place of the "Error" alert. */
export type BuilderListCacheOptions<Entry extends ContentEntry = ContentEntry, Data = ContentResults<Entry>> = Omit<
  UseQueryOptions<ContentResults<Entry>, Error, Data, ReturnType<typeof builderListKey>>,
  'queryKey' | 'queryFn'
> & { onError?: (error: Error) => void };

/** The key and loader of a model's list, for a read started outside a screen into the screen's cache entry. */
export const builderListQuery = <Entry extends ContentEntry = ContentEntry>(model: string, options: ContentQueryOptions<Entry>) => ({
  queryKey: builderListKey(model, options),
  queryFn: () => getBuilderContent({ ...options, model, query: options.query ?? {} }),
});

/** The cached entries of a model matching the options; a failure shows the "Error" alert. */
export function useBuilderList<Entry extends ContentEntry = ContentEntry, Data = ContentResults<Entry>>(
  model: string,
  options: ContentQueryOptions<Entry>,
  cacheOptions: BuilderListCacheOptions<Entry, Data> = {},
) {
  const { onError = showFailureAlert, ...queryOptions } = cacheOptions;
  const result = useQuery({ ...builderListQuery(model, options), ...queryOptions });
  useFailureHandler(result.error, onError);
  return result;
}
