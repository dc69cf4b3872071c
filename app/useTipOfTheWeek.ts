/*
 * Reads one tip of the week through the shared content hook, typing the entry as
 * `TipOfTheWeekEntry`.
 */
import type { ContentQueryOptions } from './content/ContentQueryOptions';
import type { TipOfTheWeekEntry } from './TipOfTheWeekEntry';
import { useBuilderContent } from './content/useBuilderContent';

export const useTipOfTheWeek = (options: ContentQueryOptions<TipOfTheWeekEntry>) =>
  useBuilderContent<TipOfTheWeekEntry>('tip-of-the-week', options);
