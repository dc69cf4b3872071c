import type { ContentQuery } from './ContentQueryOptions';
import type { Flattenable } from './flattenObject';

const isMissing = (value: Flattenable): boolean => {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.values(value).some(isMissing);
};

/**
 * Whether a condition of the query has no value yet. Such a condition is not sent, so the read
 * would answer an entry the caller did not ask for (the model's first, for a single-entry read).
 */
export const hasMissingCondition = (query: ContentQuery | undefined): boolean =>
  query !== undefined && Object.values(query).some(isMissing);
