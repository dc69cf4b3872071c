import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'video';

export const useVideo = (options: ContentQueryOptions) => useBuilderContent(model, options);

export const useVideoList = <Data = ContentResults>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useVideoInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
