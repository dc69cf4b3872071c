/*
 * Reads blog categories as a list or singly, the list filling the cache for the single reads. Both
 * must use the same model name, or the seeded entries would not be found.
 */
import { useQueryClient } from '@tanstack/react-query';

import type { ContentEntry } from './ContentEntry';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { seedContentEntry } from './seedContentEntry';
import { useBuilderContent } from './useBuilderContent';
import { useBuilderList } from './useBuilderList';

const model = 'blog-category';

/** The categories; each is also cached where `useBlogCategory` asks for it by id or by name. */
export function useBlogCategories(options: Omit<ContentQueryOptions, 'transformResult'> = {}) {
  const queryClient = useQueryClient();
  return useBuilderList(model, {
    ...options,
    // Seeding is a side effect; the entry itself must be returned, as it becomes the list's item.
    transformResult: (entry: ContentEntry) => {
      seedContentEntry(queryClient, model, entry, ['id', 'name']);
      return entry;
    },
  });
}

export const useBlogCategory = (options: ContentQueryOptions) => useBuilderContent(model, options);
