import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { transformLook } from './transformLook';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'blog';

type BlogOptions = Omit<ContentQueryOptions, 'transformResult'>;

// Blog posts name their products as looks do.
const transformResult = transformLook;

export const useBlog = <Data = ContentEntry>(options: BlogOptions, cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>) =>
  useBuilderHtml<ContentEntry, Data>(model, { ...options, transformResult }, cacheOptions);

export const useBlogList = <Data = ContentResults>(
  options: BlogOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, { ...options, transformResult }, cacheOptions);

export const useBlogInfiniteList = (options: BlogOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, { ...options, transformResult }, cacheOptions);
