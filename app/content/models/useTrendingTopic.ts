import type { ContentEntry, ContentResults } from '../ContentEntry';
import { getBuilderHtml } from '../contentClient';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'trending-topic';

export const useTrendingTopic = <Data = ContentEntry>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>,
) => useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);

export const useTrendingTopicList = <Data = ContentResults>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) => useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

async function withHtml(entry: ContentEntry): Promise<ContentEntry> {
  // Asked without its id, the read would answer the first topic's HTML.
  if (typeof entry.id !== 'string' || entry.id === '') return entry;
  const rendered = await getBuilderHtml({ model, query: { id: entry.id } });
  return { ...entry, data: { ...entry.data, html: rendered.data.html } };
}

/**
 * The topics, each page completed with every topic's rendered HTML (one read per topic, all at
 * once); one failed HTML read fails its page.
 */
export const useTrendingTopicInfiniteList = (
  options: Omit<ContentQueryOptions, 'transformResult'>,
  cacheOptions?: BuilderInfiniteListCacheOptions,
) => useBuilderInfiniteList(model, { ...options, transformResult: withHtml }, cacheOptions);
