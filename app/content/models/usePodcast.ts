/*
 * Exposes the podcast model's reads as hooks; the two list wrappers let a caller leave out the
 * options, which then count as empty.
 */
import type { ContentEntry, ContentResults } from '../ContentEntry';
import { contentModel } from '../contentModel';
import type { ContentQueryOptions } from '../ContentQueryOptions';
import type { BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import type { BuilderListCacheOptions } from '../useBuilderList';

const podcast = contentModel('podcast');

export const usePodcast = podcast.useHtml;

export const usePodcastInfiniteList = (options: ContentQueryOptions = {}, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  podcast.useInfiniteList(options, cacheOptions);

/**
 * `Data` is passed on so that cache options which reshape the result keep their type; unstated, it
 * is the plain `ContentResults`.
 */
export const usePodcastList = <Data = ContentResults>(
  options: ContentQueryOptions = {},
  cacheOptions?: BuilderListCacheOptions<ContentEntry, Data>,
) => podcast.useList<Data>(options, cacheOptions);
