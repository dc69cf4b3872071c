import type { ContentEntry } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useSeededList } from '../useSeededList';

const model = 'hair-health-category';

/** The categories; each is also cached where `useHairHealthCategory` asks for it by id or by name. */
export const useHairHealthCategories = (options: Omit<ContentQueryOptions, 'transformResult'> = {}) =>
  useSeededList(model, options);

export const useHairHealthCategory = <Data = ContentEntry | null>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>,
) => useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);
