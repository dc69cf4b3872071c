import type { ContentEntry, ContentResults } from '../ContentEntry';
import { contentModel, type FixedTransformOptions } from '../contentModel';
import type { BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import type { BuilderListCacheOptions } from '../useBuilderList';
import { withRenderedHtml } from '../withRenderedHtml';

const model = 'terms-techniques';
const terms = contentModel(model);
const withHtml = withRenderedHtml(model);

/** The terms, each completed with its rendered HTML (one read per term, all at once; one failure fails the list). */
export const useTermsTechniquesList = <Data = ContentResults>(
  options: FixedTransformOptions = {},
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) => terms.useList<Data>({ ...options, transformResult: withHtml }, cacheOptions);

export const useTermsTechniquesInfiniteList = (options: FixedTransformOptions = {}, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  terms.useInfiniteList({ ...options, transformResult: withHtml }, cacheOptions);

export const useTermsTechniques = terms.useHtml;
