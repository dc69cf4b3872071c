import type { ContentEntry, ContentResults } from '../ContentEntry';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import { transformLook } from './transformLook';
import { useBuilderHtml, type BuilderHtmlCacheOptions } from '../useBuilderHtml';
import { useBuilderInfiniteList, type BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { builderListQuery, useBuilderList, type BuilderListCacheOptions } from '../useBuilderList';

const model = 'look';

type LookOptions = Omit<ContentQueryOptions, 'transformResult'>;

export const useLook = <Data = ContentEntry>(options: LookOptions, cacheOptions?: BuilderHtmlCacheOptions<ContentEntry, Data>) =>
  useBuilderHtml<ContentEntry, Data>(model, { ...options, transformResult: transformLook }, cacheOptions);

export const lookListQuery = (options: LookOptions) => builderListQuery(model, { ...options, transformResult: transformLook });

export const useLookList = <Data = ContentResults>(
  options: LookOptions,
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) =>
  useBuilderList<ContentEntry, Data>(model, { ...options, transformResult: transformLook }, cacheOptions);

export const useLookInfiniteList = (options: LookOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  useBuilderInfiniteList(model, { ...options, transformResult: transformLook }, cacheOptions);
