import { isRecord } from '../../app/lib/isRecord';

/**
 * Whether `stored`, the tip kept under "@tip-of-week" when the user deleted its card, is this
 * very entry. An entry without an id cannot be told apart from another and is never shown.
 */
export function isDismissed(entryId: unknown, stored: unknown): boolean {
  if (typeof entryId !== 'string' || entryId === '') return true;
  return isRecord(stored) && stored.id === entryId;
}
