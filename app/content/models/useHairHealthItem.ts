import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ContentEntry } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { seedContentEntry } from '../seedContentEntry';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderList } from '../useBuilderList';
import { withRenderedHtml } from '../withRenderedHtml';

const model = 'hair-health';

export const useHairHealthItem = <Data = ContentEntry>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>,
) => useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);

const withHtml = withRenderedHtml(model);

/**
 * The items, each completed with its rendered HTML (one read per item, all at once; one failure
 * fails the list). Once the whole list has come, each item is cached where `useHairHealthItem`
 * asks for it by id; a failed list caches none of them.
 */
export function useHairHealthItems(options: Omit<ContentQueryOptions, 'transformResult'> = {}) {
  const queryClient = useQueryClient();
  const result = useBuilderList(model, { ...options, transformResult: withHtml });
  const { data } = result;
  useEffect(() => {
    for (const entry of data?.results ?? []) seedContentEntry(queryClient, model, entry, ['id']);
  }, [data, queryClient]);
  return result;
}
