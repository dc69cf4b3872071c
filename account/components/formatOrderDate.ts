import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/**
 * "Jan 05, 2023": the order's ISO date-time as the day it falls on in the device's zone, or in
 * `timeZone` when given; empty when unreadable.
 */
export function formatOrderDate(dateTime: string, timeZone?: string): string {
  const instant = parseISO(dateTime).getTime();
  if (Number.isNaN(instant)) return '';
  return format(timeZone ? new TZDate(instant, timeZone) : new Date(instant), 'MMM dd, yyyy');
}
