import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ContentEntry } from '../ContentEntry';
import { getBuilderHtml } from '../contentClient';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { seedContentEntry } from '../seedContentEntry';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderList } from '../useBuilderList';

const model = 'hair-health';

export const useHairHealthItem = <Data = ContentEntry>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>,
) => useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);

async function withHtml(entry: ContentEntry): Promise<ContentEntry> {
  // Asked without its id, the read would answer the first item's HTML.
  if (typeof entry.id !== 'string' || entry.id === '') return entry;
  const rendered = await getBuilderHtml({ model, query: { id: entry.id } });
  return { ...entry, data: { ...entry.data, html: rendered.data.html } };
}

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
