import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';
import { withRenderedHtml } from '../withRenderedHtml';

const model = 'terms-techniques';
const withHtml = withRenderedHtml(model);

type ListOptions = Omit<ContentQueryOptions, 'transformResult'>;

/** The terms, each completed with its rendered HTML (one read per term, all at once; one failure fails the list). */
export const useTermsTechniquesList = <Data = ContentResults>(options: ListOptions = {}, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, { ...options, transformResult: withHtml }, cacheOptions);

export const useTermsTechniquesInfiniteList = (options: ListOptions = {}, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, { ...options, transformResult: withHtml }, cacheOptions);

export const useTermsTechniques = <Data = ContentEntry>(options: ContentQueryOptions, cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>) =>
  useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);
