import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'podcast';

export const usePodcast = <Data = ContentEntry>(options: ContentQueryOptions, cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>) =>
  useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);

export const usePodcastInfiniteList = (options: ContentQueryOptions = {}, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);

export const usePodcastList = <Data = ContentResults>(options: ContentQueryOptions = {}, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);
