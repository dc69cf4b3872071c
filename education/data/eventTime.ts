/** English names, whatever the device's language: the date lines are fixed patterns. */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

// An offset is a sign, two-digit hours and, with or without a colon, two-digit minutes; or Z.
const offsetPattern = /([+-])(\d{2})(?::?(\d{2}))?|[Zz]/g;

/**
 * The event's offset from UTC in minutes, east positive. A text counts by the last offset written
 * in it; a number counts minutes west of UTC, or hours west below 16; anything else is UTC.
 */
export function parseUtcOffset(timezone: unknown): number {
  if (typeof timezone === 'number' && Number.isFinite(timezone)) {
    const west = Math.abs(timezone) < 16 ? timezone * 60 : timezone;
    return west === 0 ? 0 : -west;
  }
  if (typeof timezone !== 'string') return 0;
  const last = [...timezone.matchAll(offsetPattern)].at(-1);
  if (!last || !last[1]) return 0;
  // Signed as a whole, so that "-00:30" is half an hour behind UTC.
  const minutes = Number(last[2]) * 60 + Number(last[3] ?? 0);
  return last[1] === '-' ? -minutes : minutes;
}

/**
 * An instant written at a fixed offset in a pattern of ddd, dddd, MMM, MMMM, DD, yyyy, hh, mm and A;
 * every other character stands for itself.
 */
export function formatAtOffset(instant: number, offsetMinutes: number, pattern: string): string {
  const at = new Date(instant + offsetMinutes * 60000);
  const hours = at.getUTCHours();
  const fields: Record<string, string> = {
    dddd: weekdays[at.getUTCDay()]!,
    ddd: weekdays[at.getUTCDay()]!.slice(0, 3),
    MMMM: monthNames[at.getUTCMonth()]!,
    MMM: monthNames[at.getUTCMonth()]!.slice(0, 3),
    DD: two(at.getUTCDate()),
    yyyy: String(at.getUTCFullYear()).padStart(4, '0'),
    hh: two(hours % 12 === 0 ? 12 : hours % 12),
    mm: two(at.getUTCMinutes()),
    A: hours < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/dddd|ddd|MMMM|MMM|DD|yyyy|hh|mm|A/g, (token) => fields[token]!);
}

const dayOf = (instant: number, offset: number) => formatAtOffset(instant, offset, 'yyyy MMM DD');

export type EventTimes = { startTime?: unknown; endTime?: unknown; timezone?: unknown };

const instantOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The list's date line: the start, and the end with its day when it falls on another day at the event's offset. */
export function formatDateEvent({ startTime, endTime, timezone }: EventTimes): string {
  const start = instantOf(startTime);
  if (start === undefined) return '';
  const offset = parseUtcOffset(timezone);
  const line = formatAtOffset(start, offset, 'ddd, MMM DD | hh:mm A');
  const end = instantOf(endTime);
  if (end === undefined) return line;
  return line + formatAtOffset(end, offset, dayOf(start, offset) === dayOf(end, offset) ? ' - hh:mm A' : ' - ddd, MMM DD | hh:mm A');
}
