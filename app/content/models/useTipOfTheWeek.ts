import type { ContentQueryOptions } from '../ContentQueryOptions';
import type { TipOfTheWeekEntry } from './TipOfTheWeekEntry';
import { builderContentQuery, useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';

const model = 'tip-of-the-week';

export const tipOfTheWeekQuery = (options: ContentQueryOptions<TipOfTheWeekEntry>) => builderContentQuery(model, options);

export const useTipOfTheWeek = <Data = TipOfTheWeekEntry | null>(
  options: ContentQueryOptions<TipOfTheWeekEntry>,
  cacheOptions?: BuilderContentCacheOptions<TipOfTheWeekEntry, Data>,
) => useBuilderContent<TipOfTheWeekEntry, Data>(model, options, cacheOptions);
