import type { ContentEntry } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useSeededList } from '../useSeededList';

const model = 'blog-category';

/** The categories; each is also cached where `useBlogCategory` asks for it by id or by name. */
export const useBlogCategories = (options: Omit<ContentQueryOptions, 'transformResult'> = {}) =>
  useSeededList(model, options);

export const useBlogCategory = <Data = ContentEntry | null>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>,
) => useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);
