import type { ContentEntry } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useSeededList } from '../useSeededList';

/** Every question; each is also cached where `useFaq` asks for it by id or by name. */
export const useFaqList = (options: Omit<ContentQueryOptions, 'transformResult'> = {}) => useSeededList('faq', options);

/** Every FAQ category; each is also cached where `useFaqCategory` asks for it by id or by name. */
export const useFaqCategories = (options: Omit<ContentQueryOptions, 'transformResult'> = {}) => useSeededList('faq-category', options);

export const useFaq = <Data = ContentEntry | null>(options: ContentQueryOptions, cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>) =>
  useBuilderContent<ContentEntry, Data>('faq', options, cacheOptions);

export const useFaqCategory = <Data = ContentEntry | null>(options: ContentQueryOptions, cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>) =>
  useBuilderContent<ContentEntry, Data>('faq-category', options, cacheOptions);
