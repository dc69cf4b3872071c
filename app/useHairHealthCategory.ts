import { useQueryClient } from '@tanstack/react-query';

import type { ContentEntry } from './ContentEntry';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { seedContentEntry } from './seedContentEntry';
import { useBuilderContent } from './useBuilderContent';
import { useBuilderList } from './useBuilderList';

const model = 'hair-health-category';

/** The categories; each is also cached where `useHairHealthCategory` asks for it by id or by name. */
export function useHairHealthCategories(options: Omit<ContentQueryOptions, 'transformResult'> = {}) {
  const queryClient = useQueryClient();
  return useBuilderList(model, {
    ...options,
    transformResult: (entry: ContentEntry) => {
      seedContentEntry(queryClient, model, entry, ['id', 'name']);
      return entry;
    },
  });
}

export const useHairHealthCategory = (options: ContentQueryOptions) => useBuilderContent(model, options);
