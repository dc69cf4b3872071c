import type { ContentQueryOptions } from '../ContentQueryOptions';
import type { TipOfTheWeekEntry } from './TipOfTheWeekEntry';
import { useBuilderContent, type BuilderContentCacheOptions } from '../useBuilderContent';

export const useTipOfTheWeek = <Data = TipOfTheWeekEntry | null>(
  options: ContentQueryOptions<TipOfTheWeekEntry>,
  cacheOptions?: BuilderContentCacheOptions<TipOfTheWeekEntry, Data>,
) => useBuilderContent<TipOfTheWeekEntry, Data>('tip-of-the-week', options, cacheOptions);
