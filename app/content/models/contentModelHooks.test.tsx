import { waitFor } from '@testing-library/react-native';
import { encode } from 'js-base64';

import type { ContentEntry } from '../ContentEntry';
import type { ContentQuery } from '../ContentQueryOptions';
import { contentServicePath, fakeContentService } from '../../../testing/fakeContentService';
import { quietOffline } from '../../../testing/quietOffline';
import { renderWithCache } from '../../../testing/renderWithCache';
import { useAppCustomization, useAppCustomizations } from './useAppCustomization';
import { useBanner, useBannerInfiniteList, useBannerList } from './useBanner';
import { useBlog, useBlogInfiniteList, useBlogList } from './useBlog';
import { useBlogCategories, useBlogCategory } from './useBlogCategory';
import { useFtux, useFtuxList } from './useFtux';
import { useHairHealthCategories, useHairHealthCategory } from './useHairHealthCategory';
import { useHairHealthItem } from './useHairHealthItem';
import { useLook, useLookInfiniteList, useLookList } from './useLook';
import { useSpotlight, useSpotlightInfiniteList, useSpotlightList } from './useSpotlight';
import { useTipOfTheWeek } from './useTipOfTheWeek';
import { useTrendingTopic, useTrendingTopicList } from './useTrendingTopic';
import { useVideo, useVideoInfiniteList, useVideoList } from './useVideo';
import { useVideoCategory, useVideoCategoryInfiniteList, useVideoCategoryList } from './useVideoCategory';
import { useEvent, useEventInfiniteList, useEventList } from './useEvent';
import { useFaq, useFaqCategories, useFaqCategory, useFaqList } from './useFaq';
import { usePodcast, usePodcastInfiniteList, usePodcastList } from './usePodcast';
import { useTermsTechniques } from './useTermsTechniques';
import { useTrainingManualPage, useTrainingManualPageInfiniteList, useTrainingManualPageList } from './useTrainingManual';

const gid = 'gid://shopify/Product/7410000000003';

// Carries both kinds of stored product id, so that each family shows which one it parses.
const stored: ContentEntry = {
  id: 'e1',
  name: 'Entry',
  createdDate: 0,
  modelId: 'm',
  data: { html: '<p>Entry</p>', products: [encode(gid)], productFields: { product: { options: { product: encode(gid) } } } },
};
const products = (entry: ContentEntry | undefined) => [
  (entry?.data.products as string[] | undefined)?.[0],
  (entry?.data.productFields as { product: { options: { product: string } } } | undefined)?.product.options.product,
];

type Read = { isSuccess: boolean; data?: unknown };
const single = (read: Read) => read.data as ContentEntry | undefined;
const list = (read: Read) => (read.data as { results: ContentEntry[] } | undefined)?.results[0];
const paged = (read: Read) => (read.data as { pages: { results: ContentEntry[] }[] } | undefined)?.pages[0]?.results[0];

const none = [encode(gid), encode(gid)];
const lookProducts = [gid, encode(gid)];
const bannerProduct = [encode(gid), gid];

describe('the content model hooks', () => {
  quietOffline();

  it.each<[string, 'content' | 'html', string, () => Read, (read: Read) => ContentEntry | undefined, (string | undefined)[]]>([
    ['useVideo', 'content', 'video', () => useVideo({}), single, none],
    ['useVideoList', 'content', 'video', () => useVideoList({ limit: 3 }), list, none],
    ['useVideoInfiniteList', 'content', 'video', () => useVideoInfiniteList({}), paged, none],
    ['useLook', 'html', 'look', () => useLook({ query: { id: 'e1' } }), single, lookProducts],
    ['useLookList', 'content', 'look', () => useLookList({ limit: 1 }), list, lookProducts],
    ['useLookInfiniteList', 'content', 'look', () => useLookInfiniteList({}), paged, lookProducts],
    ['useTipOfTheWeek', 'content', 'tip-of-the-week', () => useTipOfTheWeek({}), single, none],
    ['useAppCustomization', 'content', 'app-customizations', () => useAppCustomization({ query: { 'data.dataId': 'general' } }), single, none],
    ['useAppCustomizations', 'content', 'app-customizations', () => useAppCustomizations(), list, none],
    ['useBlogCategories', 'content', 'blog-category', () => useBlogCategories(), list, none],
    ['useBlogCategory', 'content', 'blog-category', () => useBlogCategory({ query: { name: 'Blog' } }), single, none],
    ['useBlog', 'html', 'blog', () => useBlog({ query: { id: 'e1' } }), single, lookProducts],
    ['useBlogList', 'content', 'blog', () => useBlogList({ limit: 3 }), list, lookProducts],
    ['useBlogInfiniteList', 'content', 'blog', () => useBlogInfiniteList({}), paged, lookProducts],
    ['useBanner', 'content', 'banner', () => useBanner({}), single, none],
    ['useBannerList', 'content', 'banner', () => useBannerList({}), list, bannerProduct],
    ['useBannerInfiniteList', 'content', 'banner', () => useBannerInfiniteList({}), paged, none],
    ['useHairHealthItem', 'html', 'hair-health', () => useHairHealthItem({ query: { id: 'e1' } }), single, none],
    ['useHairHealthCategories', 'content', 'hair-health-category', () => useHairHealthCategories(), list, none],
    ['useHairHealthCategory', 'content', 'hair-health-category', () => useHairHealthCategory({}), single, none],
    ['useFtux', 'content', 'ftux', () => useFtux({}), single, none],
    ['useFtuxList', 'content', 'ftux', () => useFtuxList({ limit: 100 }), list, none],
    ['useSpotlight', 'html', 'spotlight', () => useSpotlight({ query: { id: 'e1' }, includeRefs: true }), single, none],
    ['useSpotlightList', 'content', 'spotlight', () => useSpotlightList({ limit: 3 }), list, none],
    ['useSpotlightInfiniteList', 'content', 'spotlight', () => useSpotlightInfiniteList({}), paged, none],
    ['useTrendingTopic', 'html', 'trending-topic', () => useTrendingTopic({ query: { id: 'e1' } }), single, none],
    ['useTrendingTopicList', 'content', 'trending-topic', () => useTrendingTopicList({}), list, none],
    ['useVideoCategory', 'content', 'video-category', () => useVideoCategory({}), single, none],
    ['useVideoCategoryList', 'content', 'video-category', () => useVideoCategoryList({ limit: 100 }), list, none],
    ['useVideoCategoryInfiniteList', 'content', 'video-category', () => useVideoCategoryInfiniteList({}), paged, none],
    ['useFaq', 'content', 'faq', () => useFaq({}), single, none],
    ['useFaqList', 'content', 'faq', () => useFaqList({ limit: 1000 }), list, none],
    ['useFaqCategory', 'content', 'faq-category', () => useFaqCategory({}), single, none],
    ['useFaqCategories', 'content', 'faq-category', () => useFaqCategories({ limit: 1000 }), list, none],
    ['useTermsTechniques', 'html', 'terms-techniques', () => useTermsTechniques({ query: { id: 'e1' } }), single, none],
    ['useTrainingManualPage', 'html', 'training-manual-page', () => useTrainingManualPage({ query: { id: 'e1' } }), single, none],
    ['useTrainingManualPageList', 'content', 'training-manual-page', () => useTrainingManualPageList({ limit: 5 }), list, none],
    ['useTrainingManualPageInfiniteList', 'content', 'training-manual-page', () => useTrainingManualPageInfiniteList({}), paged, none],
    ['usePodcast', 'html', 'podcast', () => usePodcast({ query: { id: 'e1' } }), single, none],
    ['usePodcastList', 'content', 'podcast', () => usePodcastList(), list, none],
    ['usePodcastInfiniteList', 'content', 'podcast', () => usePodcastInfiniteList(), paged, none],
    ['useEvent', 'html', 'event', () => useEvent({ query: { id: 'e1' } }), single, none],
    ['useEventList', 'content', 'event', () => useEventList({}), list, none],
    ['useEventInfiniteList', 'content', 'event', () => useEventInfiniteList({}), paged, none],
  ])('%s reads from v3/%s/%s and parses only the product ids its family parses', async (_name, kind, model, hook, entryOf, expectedProducts) => {
    const scope = fakeContentService()
      .get(contentServicePath(kind, model))
      .query(true)
      .reply(200, kind === 'html' ? stored : { results: [stored] });
    const { result } = renderWithCache(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    scope.done();
    expect(products(entryOf(result.current))).toEqual(expectedProducts);
  });

  type Waiting = { status: string; fetchStatus: string };

  // The screens ask by an id or a name that another read gives them; until it has, nothing is read.
  it.each<[string, (query: ContentQuery, cacheOptions: { enabled: boolean }) => Waiting]>([
    ['useVideo', (query, cache) => useVideo({ query }, cache)],
    ['useLook', (query, cache) => useLook({ query }, cache)],
    ['useTipOfTheWeek', (query, cache) => useTipOfTheWeek({ query }, cache)],
    ['useAppCustomization', (query, cache) => useAppCustomization({ query }, cache)],
    ['useBlogCategory', (query, cache) => useBlogCategory({ query }, cache)],
    ['useBlog', (query, cache) => useBlog({ query }, cache)],
    ['useBanner', (query, cache) => useBanner({ query }, cache)],
    ['useHairHealthItem', (query, cache) => useHairHealthItem({ query }, cache)],
    ['useHairHealthCategory', (query, cache) => useHairHealthCategory({ query }, cache)],
    ['useFtux', (query, cache) => useFtux({ query }, cache)],
    ['useSpotlight', (query, cache) => useSpotlight({ query }, cache)],
    ['useTrendingTopic', (query, cache) => useTrendingTopic({ query }, cache)],
  ])('%s waits for its condition and takes the cache options', async (_name, hook) => {
    const { result } = renderWithCache(() => [hook({ id: undefined }, { enabled: true }), hook({ id: 'e1' }, { enabled: false })]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.map((read) => [read.status, read.fetchStatus])).toEqual([
      ['pending', 'idle'],
      ['pending', 'idle'],
    ]);
  });
});
