import type { ContentEntry } from '../app/content/ContentEntry';

/** 5 March 2024, noon UTC: the same calendar day in every time zone a test machine may have. */
const fixtureDate = Date.UTC(2024, 2, 5, 12);

/** A content entry as the service answers it, with the given fields. */
export const contentEntry = (id: string, name: string, data: Record<string, unknown> = {}): ContentEntry => ({
  id,
  name,
  createdDate: fixtureDate,
  modelId: 'model',
  data,
});
