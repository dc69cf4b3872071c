import type { ContentEntry, ContentResults } from '../../app/content/ContentEntry';
import type { ContentQueryOptions } from '../../app/content/ContentQueryOptions';
import { useBuilderList, type BuilderListCacheOptions } from '../../app/content/useBuilderList';

const model = 'product-video';

/** The videos of the content model "product-video" that match the options; a failure shows the "Error" alert. */
export const useProductVideoList = <Data = ContentResults>(
  options: ContentQueryOptions = {},
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) => useBuilderList<ContentEntry, Data>(model, options, cacheOptions);
