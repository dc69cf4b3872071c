import type { ContentEntry, ContentResults } from './ContentEntry';
import type { ContentQueryOptions } from './ContentQueryOptions';
import { builderContentQuery, useBuilderContent, type BuilderContentCacheOptions } from './useBuilderContent';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from './useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from './useBuilderInfiniteList';
import { builderListQuery, useBuilderList, type BuilderListCacheOptions } from './useBuilderList';

type Transform<Entry extends ContentEntry> = NonNullable<ContentQueryOptions<Entry>['transformResult']>;

/** What a caller may ask of a model whose reads carry a transform of their own: no other transform. */
export type FixedTransformOptions<Entry extends ContentEntry = ContentEntry> = Omit<ContentQueryOptions<Entry>, 'transformResult'>;

function modelReads<Entry extends ContentEntry, Options extends ContentQueryOptions<Entry>>(
  model: string,
  complete: (options: Options) => ContentQueryOptions<Entry>,
) {
  return {
    /** Key and loader of `useSingle`, for a read started outside a screen into the screen's cache entry. */
    singleQuery: (options: Options) => builderContentQuery<Entry>(model, complete(options)),
    /** Key and loader of `useList`, likewise. */
    listQuery: (options: Options) => builderListQuery<Entry>(model, complete(options)),
    useSingle: <Data = Entry | null>(options: Options, cacheOptions?: BuilderContentCacheOptions<Entry, Data>) =>
      useBuilderContent<Entry, Data>(model, complete(options), cacheOptions),
    useHtml: <Data = Entry>(options: Options, cacheOptions?: BuilderHtmlCacheOptions<Entry, Data>) =>
      useBuilderHtml<Entry, Data>(model, complete(options), cacheOptions),
    useList: <Data = ContentResults<Entry>>(options: Options, cacheOptions?: BuilderListCacheOptions<Entry, Data>) =>
      useBuilderList<Entry, Data>(model, complete(options), cacheOptions),
    useInfiniteList: (options: Options, cacheOptions?: BuilderInfiniteListCacheOptions<Entry>) =>
      useBuilderInfiniteList<Entry>(model, complete(options), cacheOptions),
  };
}

type ContentModel<Entry extends ContentEntry, Options extends ContentQueryOptions<Entry>> = ReturnType<typeof modelReads<Entry, Options>>;

/**
 * The reads of one content model: the generic hooks and their key-and-loader pairs with the
 * model's name. Given a transform, every read of the model applies it and callers bring none.
 */
export function contentModel<Entry extends ContentEntry = ContentEntry>(model: string): ContentModel<Entry, ContentQueryOptions<Entry>>;
export function contentModel<Entry extends ContentEntry = ContentEntry>(
  model: string,
  transformResult: Transform<Entry>,
): ContentModel<Entry, FixedTransformOptions<Entry>>;
export function contentModel<Entry extends ContentEntry>(model: string, transformResult?: Transform<Entry>) {
  return modelReads<Entry, ContentQueryOptions<Entry>>(
    model,
    transformResult ? (options) => ({ ...options, transformResult }) : (options) => options,
  );
}
