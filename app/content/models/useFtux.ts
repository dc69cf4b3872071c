import type { ContentEntry } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';
import { useBuilderList } from '../useBuilderList';

const model = 'ftux';

export const useFtux = <Data = ContentEntry | null>(
  options: ContentQueryOptions,
  cacheOptions?: BuilderContentCacheOptions<ContentEntry, Data>,
) => useBuilderContent<ContentEntry, Data>(model, options, cacheOptions);

export const useFtuxList = (options: ContentQueryOptions = {}) => useBuilderList(model, options);
