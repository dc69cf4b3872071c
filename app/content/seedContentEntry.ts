import type { QueryClient } from '@tanstack/react-query';

import { builderEntryKey } from './builderQueryKeys';
import type { ContentEntry } from './ContentEntry';

/**
 * Stores an entry of a list answer where the single-entry and HTML hooks look for it when asked
 * by the given fields ({query: {id}}, {query: {name}}), so that they need no read of their own. An
 * entry lacking a field is not stored under it.
 */
export function seedContentEntry(queryClient: QueryClient, model: string, entry: ContentEntry, fields: readonly ('id' | 'name')[]): void {
  for (const field of fields) {
    const value: unknown = entry[field];
    // Without it the key would be that of a read with no condition, which answers another entry.
    if (typeof value === 'string' && value !== '') queryClient.setQueryData(builderEntryKey(model, { query: { [field]: value } }), entry);
  }
}
