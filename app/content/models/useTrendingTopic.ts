import { contentModel, type FixedTransformOptions } from '../contentModel';
import type { BuilderInfiniteListCacheOptions } from '../useBuilderInfiniteList';
import { withRenderedHtml } from '../withRenderedHtml';

const model = 'trending-topic';
const topics = contentModel(model);
const withHtml = withRenderedHtml(model);

export const { useHtml: useTrendingTopic, useList: useTrendingTopicList } = topics;

/**
 * The topics, each page completed with every topic's rendered HTML (one read per topic, all at
 * once); one failed HTML read fails its page.
 */
export const useTrendingTopicInfiniteList = (options: FixedTransformOptions, cacheOptions?: BuilderInfiniteListCacheOptions) =>
  topics.useInfiniteList({ ...options, transformResult: withHtml }, cacheOptions);
