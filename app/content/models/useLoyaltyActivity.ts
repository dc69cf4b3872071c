import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

// The earning tiles of the loyalty programme, each naming the loyalty service's activity it stands for.
const model = 'loyalty-activity';

export const useLoyaltyActivity = <Data = ContentEntry | null>(options: ContentQueryOptions, cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>) =>
  useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const useLoyaltyActivityList = <Data = ContentResults>(options: ContentQueryOptions, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useLoyaltyActivityInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
