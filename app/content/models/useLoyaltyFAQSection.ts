import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

// The loyalty programme's questions and answers, in titled sections.
const model = 'loyalty-faq-section';

export const useLoyaltyFAQSection = <Data = ContentEntry | null>(options: ContentQueryOptions, cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>) =>
  useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const useLoyaltyFAQSectionList = <Data = ContentResults>(options: ContentQueryOptions, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useLoyaltyFAQSectionInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);
