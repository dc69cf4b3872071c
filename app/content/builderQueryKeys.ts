import type { ContentEntry } from './ContentEntry';
import type { ContentQueryOptions } from './ContentQueryOptions';

/** The options as they take part in a key: the transform never does. */
export type KeyedContentOptions = Omit<ContentQueryOptions, 'transformResult'>;

function keyed<Entry extends ContentEntry>(options: ContentQueryOptions<Entry>): KeyedContentOptions {
  const { transformResult, ...rest } = options;
  return rest;
}

/** The key of the single-entry and HTML reads; the list seeds entries under it. */
export const builderEntryKey = <Entry extends ContentEntry>(model: string, options: ContentQueryOptions<Entry>) =>
  [model, keyed(options), 'html'] as const;

export const builderListKey = <Entry extends ContentEntry>(model: string, options: ContentQueryOptions<Entry>) =>
  [model, keyed(options)] as const;

/**
 * Marked apart from the list key: a list and a paged list with the same options would otherwise
 * share one cache entry holding two different shapes.
 */
export const builderPagesKey = <Entry extends ContentEntry>(model: string, options: ContentQueryOptions<Entry>) =>
  [model, keyed(options), 'pages'] as const;
