import type { ContentEntry, ContentResults } from '../../app/content/ContentEntry';
import type { ContentQueryOptions } from '../../app/content/ContentQueryOptions';
import { useBuilderList, type BuilderListCacheOptions } from '../../app/content/useBuilderList';

const model = 'product-recommendation-rule';

/** The editors' recommendation rules; the content client's default page of 10 is all that counts. */
export const useProductRecommendationRules = <Data = ContentResults>(
  options: Omit<ContentQueryOptions, 'query'> = {},
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) => useBuilderList<ContentEntry, Data>(model, { ...options, query: {} }, cacheOptions);
