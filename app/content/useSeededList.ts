import { useQueryClient } from '@tanstack/react-query';

import type { ContentEntry } from './ContentEntry';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { seedContentEntry } from './seedContentEntry';
import { useBuilderList } from './useBuilderList';

/** A model's entries; each is also cached where the model's single-entry hook asks for it by id or by name. */
export function useSeededList(model: string, options: Omit<ContentQueryOptions, 'transformResult'>) {
  const queryClient = useQueryClient();
  return useBuilderList(model, {
    ...options,
    transformResult: (entry: ContentEntry) => {
      seedContentEntry(queryClient, model, entry, ['id', 'name']);
      return entry;
    },
  });
}
