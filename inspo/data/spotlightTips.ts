import { isRecord } from '../../app/lib/isRecord';

import { textOf } from './textOf';

export type SpotlightTip = { title: string; description: string };

/** A spotlight's tips and tricks, in order; a record that is none reads as an empty tip. */
export function spotlightTips(value: unknown): SpotlightTip[] {
  if (!Array.isArray(value)) return [];
  return value.map((tip: unknown) =>
    isRecord(tip) ? { title: textOf(tip.title), description: textOf(tip.description) } : { title: '', description: '' },
  );
}
