import type { ContentQueryOptions } from '../ContentQueryOptions';
import type { TipOfTheWeekEntry } from './TipOfTheWeekEntry';
import { useBuilderContent } from '../useBuilderContent';

export const useTipOfTheWeek = (options: ContentQueryOptions<TipOfTheWeekEntry>) =>
  useBuilderContent<TipOfTheWeekEntry>('tip-of-the-week', options);
