import { useQuery } from '@tanstack/react-query';

import { builderEntryKey } from './builderQueryKeys';
import type { ContentEntry } from './ContentEntry';
import { getBuilderContentSingle } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';

/** The cached first entry of a model matching the options, or null; a failure shows nothing. */
export function useBuilderContent<Entry extends ContentEntry = ContentEntry>(
  model: string,
  options: ContentQueryOptions<Entry>,
) {
  return useQuery({
    queryKey: builderEntryKey(model, options),
    queryFn: () => getBuilderContentSingle({ ...options, model }),
  });
}
