/*
 * Binds the shared content hooks to the blog model, for one post with its HTML, a list and an
 * endless list. All three pass entries through the same transform, so a post has the same shape
 * whichever hook read it.
 */
import type { ContentEntry, ContentResults } from './content/ContentEntry';
import type { ContentQueryOptions } from './content/ContentQueryOptions';
import { transformLook } from './transformLook';
import { useBuilderHtml } from './content/useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from './content/useBuilderInfiniteList';
import { useBuilderList, type BuilderListCacheOptions } from './content/useBuilderList';

const model = 'blog';

/**
 * Callers cannot supply a transform, as the hooks set their own.
 */
type BlogOptions = Omit<ContentQueryOptions, 'transformResult'>;

// Blog posts name their products as looks do.
const transformResult = transformLook;

/**
 * The transform comes after the spread so that it wins over anything in the options.
 */
export const useBlog = (options: BlogOptions) => useBuilderHtml(model, { ...options, transformResult });

export const useBlogList = <Data = ContentResults>(
  options: BlogOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, { ...options, transformResult }, cacheOptions);

export const useBlogInfiniteList = (options: BlogOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, { ...options, transformResult }, cacheOptions);
