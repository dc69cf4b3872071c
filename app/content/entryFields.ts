import { isRecord } from '../lib/isRecord';
import { decodeXml } from './decodeXml';

// The editors can give any field any shape: a screen reads each field it draws through these, so
// that one entry of another shape costs that field, never the screen.

/** A text field, or "" when it holds anything else. */
export const entryText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored name or title as a stylist reads it, decoded here and nowhere else. */
export const shownText = (value: unknown): string => decodeXml(entryText(value));

/** A finite number field (an instant, a count), or undefined. */
export const entryNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The id a reference field points at, or "" when it points nowhere. */
export const entryRefId = (value: unknown): string => (isRecord(value) && typeof value.id === 'string' ? value.id : '');

/** The id an entry is keyed and opened by, or undefined when it has none to show it by. */
export const entryId = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.id === 'string' && entry.id !== '' ? entry.id : undefined;

/** The record of an entry's own fields; an entry without one has none of them. */
export const entryData = (entry: unknown): Record<string, unknown> => (isRecord(entry) && isRecord(entry.data) ? entry.data : {});

/** An entry's stored name, or "" when it is no text. */
export const entryName = (entry: unknown): string => (isRecord(entry) ? entryText(entry.name) : '');

/** An entry's id, its stored name and its fields, or undefined when it has no id or no name to show it by. */
export function namedEntry(entry: unknown): { id: string; name: string; data: Record<string, unknown> } | undefined {
  const id = entryId(entry);
  const name = entryName(entry);
  return id === undefined || name.trim() === '' ? undefined : { id, name, data: entryData(entry) };
}

/** What a reader makes of each entry it can show, in order; the others are left out. */
export const readEntries = <T>(entries: readonly unknown[] | undefined, read: (entry: unknown) => T | undefined): T[] =>
  (entries ?? []).flatMap((entry) => {
    const shown = read(entry);
    return shown === undefined ? [] : [shown];
  });
