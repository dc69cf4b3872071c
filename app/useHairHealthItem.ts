import { useQueryClient } from '@tanstack/react-query';

import type { ContentEntry } from './ContentEntry';
import { getBuilderHtml } from './contentClient';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { seedContentEntry } from './seedContentEntry';
import { useBuilderHtml } from './useBuilderHtml';
import { useBuilderList } from './useBuilderList';

const model = 'hair-health';

export const useHairHealthItem = (options: ContentQueryOptions) => useBuilderHtml(model, options);

/**
 * The items, each completed with its rendered HTML (one read per item, all at once; one failure
 * fails the list) and cached where `useHairHealthItem` asks for it by id.
 */
export function useHairHealthItems(options: Omit<ContentQueryOptions, 'transformResult'> = {}) {
  const queryClient = useQueryClient();
  return useBuilderList(model, {
    ...options,
    transformResult: async (entry: ContentEntry) => {
      const rendered = await getBuilderHtml({ model, query: { id: entry.id } });
      const completed = { ...entry, data: { ...entry.data, html: rendered.data.html } };
      seedContentEntry(queryClient, model, completed, ['id']);
      return completed;
    },
  });
}
