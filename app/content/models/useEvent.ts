import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'event';

export const useEvent = <Data = ContentEntry>(options: ContentQueryOptions, cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>) =>
  useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);

export const useEventInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) => useBuilderInfiniteList(model, options, cacheOptions);

export const useEventList = <Data = ContentResults>(options: ContentQueryOptions, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);
