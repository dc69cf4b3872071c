import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

// The tier benefits of the loyalty programme, one entry per tier of the loyalty service.
const model = 'loyalty-tier-info';

export const useLoyaltyTierInfo = <Data = ContentEntry | null>(options: ContentQueryOptions, cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>) =>
  useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const useLoyaltyTierInfoList = <Data = ContentResults>(options: ContentQueryOptions, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useLoyaltyTierInfoInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
