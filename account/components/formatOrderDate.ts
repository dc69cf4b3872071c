import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

/**
 * "Jan 05, 2023": the order's date-time as the day it falls on in the device's zone, or in
 * `timeZone` when given; empty when unreadable.
 */
export function formatOrderDate(dateTime: string, timeZone?: string): string {
  const date = timeZone ? new TZDate(dateTime, timeZone) : new Date(dateTime);
  return dateTime === '' || Number.isNaN(date.getTime()) ? '' : format(date, 'MMM dd, yyyy');
}
