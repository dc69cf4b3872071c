import { format } from 'date-fns/format';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { isRecord } from '../../app/lib/isRecord';
import { labelFor } from '../../app/texts/labelFor';

import { textOf } from './textOf';

/** The author's first and last name, known only when the read resolved the author reference. */
export function blogAuthorName(entry: ContentEntry): string | undefined {
  const { author } = entry.data;
  const value = isRecord(author) ? author.value : undefined;
  const fields = isRecord(value) ? value.data : undefined;
  if (!isRecord(fields)) return undefined;
  return [textOf(fields.firstName), textOf(fields.lastName)].filter((part) => part !== '').join(' ');
}

// A time that is not finite would make the formatter throw.
const postDate = (createdDate: unknown) =>
  typeof createdDate === 'number' && Number.isFinite(createdDate) ? format(createdDate, 'dd MMM, yyyy') : '';

function readingTime(minutes: unknown): string {
  return typeof minutes === 'number' && minutes > 0 ? `${minutes} ${labelFor('minsRead')}` : '';
}

/** "Name | 05 Mar, 2024 | 4 min read": the parts the entry has, the date in the device's time zone. */
export function blogAuthorLine(entry: ContentEntry): string {
  return [blogAuthorName(entry) ?? '', postDate(entry.createdDate), readingTime(entry.data.readingTime)]
    .filter((part) => part !== '')
    .join(' | ');
}
