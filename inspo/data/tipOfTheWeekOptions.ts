import { startOfDay } from 'date-fns/startOfDay';

import type { ContentQueryOptions } from '../../app/content/ContentQueryOptions';
import type { TipOfTheWeekEntry } from '../../app/content/models/TipOfTheWeekEntry';

/** The local midnight that began the day of `now`, in its own zone, in milliseconds since the epoch. */
export const startOfTodayMs = (now: Date): number => startOfDay(now).getTime();

/** The read of the tip that is current today: started at or before today's start, ending at or after it. */
export function tipOfTheWeekOptions(now: Date): ContentQueryOptions<TipOfTheWeekEntry> {
  const today = startOfTodayMs(now);
  return { query: { 'data.startDate.$lte': today, 'data.endDate.$gte': today }, limit: 1 };
}
