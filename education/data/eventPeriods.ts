import type { ContentQuery } from '../../app/content/ContentQueryOptions';
import { monthNames } from './eventTime';

/** One period of the events list and the content query that selects its events. */
export type EventPeriodChip = { id: string; label: string; query: ContentQuery };

const monthsAhead = 6;

/**
 * "all" from now on, then the current month and the five after it, each month in the device's
 * local time from its first millisecond up to, not including, the next month's first.
 */
export function buildPeriodChips(now: number): EventPeriodChip[] {
  const today = new Date(now);
  const months = Array.from({ length: monthsAhead }, (_, index) => {
    // Counted from the first of the month, so that the 31st never runs over into the month after.
    const first = new Date(today.getFullYear(), today.getMonth() + index, 1);
    const next = new Date(first.getFullYear(), first.getMonth() + 1, 1);
    return {
      id: String(index + 1),
      label: monthNames[first.getMonth()]!,
      query: { 'data.startTime.$gte': first.getTime(), 'data.startTime.$lt': next.getTime() },
    };
  });
  return [{ id: '0', label: 'all', query: { 'data.startTime.$gte': now } }, ...months];
}
