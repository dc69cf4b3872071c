import type { QueryClient } from '@tanstack/react-query';

import { builderEntryKey } from './builderQueryKeys';
import type { ContentEntry } from './ContentEntry';

/**
 * Stores an entry of a list answer where the single-entry and HTML hooks look for it when asked
 * by the given fields ({query: {id}}, {query: {name}}), so that they need no read of their own.
 */
export function seedContentEntry(
  queryClient: QueryClient,
  model: string,
  entry: ContentEntry,
  fields: readonly ('id' | 'name')[],
): void {
  for (const field of fields) queryClient.setQueryData(builderEntryKey(model, { query: { [field]: entry[field] } }), entry);
}
