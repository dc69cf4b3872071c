import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'video-category';

export const useVideoCategory = <Data = ContentEntry | null>(options: ContentQueryOptions, cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>) =>
  useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const useVideoCategoryList = <Data = ContentResults>(options: ContentQueryOptions, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useVideoCategoryInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
