import type { ContentEntry } from '../../app/content/ContentEntry';

/** A spotlight as a post row draws it: its own name and date, its thumbnail as the row's picture. */
export const spotlightRow = ({ id, name, createdDate, modelId, data }: ContentEntry): ContentEntry => ({
  id,
  name,
  createdDate,
  modelId,
  data: { featuredImage: data.thumbnail },
});
