import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';
import { readManualPage } from './ManualPage';
import { parseTrainingManual } from './parseTrainingManual';

const model = 'training-manual-page';

export const useTrainingManualPage = <Data = ContentEntry>(options: ContentQueryOptions, cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>) =>
  useBuilderHtml<ContentEntry, Data>(model, options, cacheOptions);

export const useTrainingManualPageList = <Data = ContentResults>(options: ContentQueryOptions, cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>) =>
  useBuilderList<ContentEntry, Data>(model, options, cacheOptions);

export const useTrainingManualPageInfiniteList = (options: ContentQueryOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, options, cacheOptions);

const wholeManual = { limit: 1000 } as const;
// A page that cannot be shown is left out, and the pages under it with it.
const toTree = ({ results }: ContentResults) => parseTrainingManual(results.flatMap((entry) => readManualPage(entry) ?? []));

/** The whole manual as a tree; the cache keeps the plain list. */
export const useTrainingManual = () => useTrainingManualPageList(wholeManual, { select: toTree });
