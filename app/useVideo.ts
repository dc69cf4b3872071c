/*
 * Binds the shared content hooks to the video model, for one entry, a list and an endless list.
 * Options pass through unchanged, so a caller may give its own `transformResult` here.
 */
import type { ContentEntry, ContentResults } from './content/ContentEntry';
import type { ContentQueryOptions } from './content/ContentQueryOptions';
import { useBuilderContent } from './content/useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from './content/useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from './content/useBuilderList';

const model = 'video';

export const useVideo = (options: ContentQueryOptions) => useBuilderContent(model, options);

/**
 * `Data` is what the cache options make of the results; without them it stays `ContentResults`.
 */
export const useVideoList = <Data = ContentResults>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useVideoInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
