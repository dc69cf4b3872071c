import { isRecord } from '../../app/lib/isRecord';
import { BadAnswerError } from '../../app/lib/RequestFailure';

// The admin answers are read through these, so a field of another shape fails the load with a
// message instead of breaking a screen later.

export class UnexpectedAnswerError extends BadAnswerError {
  override readonly name = 'UnexpectedAnswerError';

  constructor(what: string) {
    super(`The shop's answer has no readable ${what}.`);
  }
}

/** A record, or null where the shop answers null; anything else fails. */
export function recordOrNull(value: unknown, what: string): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw new UnexpectedAnswerError(what);
  return value;
}

export function requiredRecord(value: unknown, what: string): Record<string, unknown> {
  const record = recordOrNull(value, what);
  if (!record) throw new UnexpectedAnswerError(what);
  return record;
}

/** A list; absent counts as empty, any other value fails. */
export function listOf(value: unknown, what: string): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new UnexpectedAnswerError(what);
  return value;
}

/** A text, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];
}
