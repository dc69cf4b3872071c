import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { builderListQuery, useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'video';

export const useVideo = <Data = ContentEntry | null>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>,
) => useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const videoListQuery = (options: ContentQueryOptions) => builderListQuery(model, options);

export const useVideoList = <Data = ContentResults>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useVideoInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
