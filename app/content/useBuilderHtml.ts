import { useQuery } from '@tanstack/react-query';

import { builderEntryKey } from './builderQueryKeys';
import type { ContentEntry } from './ContentEntry';
import { getBuilderHtml } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';

/** The cached rendered entry of a model matching the options; a failure shows nothing. */
export function useBuilderHtml<Entry extends ContentEntry = ContentEntry>(model: string, options: ContentQueryOptions<Entry>) {
  return useQuery({
    queryKey: builderEntryKey(model, options),
    queryFn: () => getBuilderHtml({ ...options, model }),
  });
}
