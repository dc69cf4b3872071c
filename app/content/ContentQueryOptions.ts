import type { ContentEntry } from './ContentEntry';
import type { Flattenable } from './flattenObject';

/**
 * Conditions on entry fields, keyed by field path ("data.category.id"), nested or dotted alike; a
 * path may end in one of the service's operators ("$lte", "$or"). A condition without a value is
 * not sent.
 */
export type ContentQuery = { readonly [path: string]: Flattenable };

/** What a caller asks of a read. */
export type ContentQueryOptions<Entry extends ContentEntry = ContentEntry> = {
  query?: ContentQuery;
  limit?: number;
  offset?: number;
  includeRefs?: boolean;
  /** Applied to each entry of a list answer, or to the whole answer of the HTML read; not part of any cache key. */
  transformResult?: (entry: Entry) => Entry | Promise<Entry>;
};

/** The read operations take the model inside the options; the hooks take it as their first argument. */
export type ContentReadOptions<Entry extends ContentEntry = ContentEntry> = ContentQueryOptions<Entry> & {
  model: string;
};
