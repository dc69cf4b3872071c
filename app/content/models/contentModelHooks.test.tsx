/*
 * Drives the hooks of the content models through one table, `families`, against a faked content
 * service. Each family lists its hooks by kind, and the kind decides which path is faked, which
 * cache key is expected and where the entry sits in the answer. The stored entry carries two
 * encoded product ids, so the same comparison shows whether a hook parsed the list, the nested
 * product or neither. A second test covers the hooks for one entry and checks that they stay idle
 * until they may read.
 */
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
import { useHairHealthItem, useHairHealthItems } from './useHairHealthItem';
import { useLook, useLookInfiniteList, useLookList } from './useLook';
import { useLoyaltyActivity, useLoyaltyActivityInfiniteList, useLoyaltyActivityList } from './useLoyaltyActivity';
import { useLoyaltyFAQSection, useLoyaltyFAQSectionInfiniteList, useLoyaltyFAQSectionList } from './useLoyaltyFAQSection';
import { useLoyaltyTierInfo, useLoyaltyTierInfoInfiniteList, useLoyaltyTierInfoList } from './useLoyaltyTierInfo';
import { useSpotlight, useSpotlightInfiniteList, useSpotlightList } from './useSpotlight';
import { useTipOfTheWeek } from './useTipOfTheWeek';
import { useTrendingTopic, useTrendingTopicInfiniteList, useTrendingTopicList } from './useTrendingTopic';
import { useVideo, useVideoInfiniteList, useVideoList } from './useVideo';
import { useVideoCategory, useVideoCategoryInfiniteList, useVideoCategoryList } from './useVideoCategory';
import { useEvent, useEventInfiniteList, useEventList } from './useEvent';
import { useFaq, useFaqCategories, useFaqCategory, useFaqList } from './useFaq';
import { usePodcast, usePodcastInfiniteList, usePodcastList } from './usePodcast';
import { useTermsTechniques, useTermsTechniquesInfiniteList, useTermsTechniquesList } from './useTermsTechniques';
import { useTrainingManualPage, useTrainingManualPageInfiniteList, useTrainingManualPageList } from './useTrainingManual';

/**
 * The plain form that parsing should give back; the entry below stores its base64 form in both
 * places.
 */
const gid = 'gid://shopify/Product/7410000000003';

// Carries both kinds of stored product id, so that each family shows which one it parses.
const stored: ContentEntry = {
  id: 'e1',
  name: 'Entry',
  createdDate: 0,
  modelId: 'm',
  data: { html: '<p>Entry</p>', products: [encode(gid)], productFields: { product: { options: { product: encode(gid) } } } },
};
/**
 * Picks both ids in a fixed order, first the one from the `products` list, then the one nested in
 * `productFields`. A missing entry gives two undefineds, which match no expectation, so an empty
 * answer can't pass.
 */
const products = (entry: ContentEntry | undefined) => [
  (entry?.data.products as string[] | undefined)?.[0],
  (entry?.data.productFields as { product: { options: { product: string } } } | undefined)?.product.options.product,
];
/**
 * Expected values are typed by this, so they must follow the same order: list id first, nested id
 * second.
 */
type Products = ReturnType<typeof products>;

/**
 * `single` and `html` both give one entry but ask different paths of the service; `list` gives one
 * set of results and `paged` a series of them.
 */
type Kind = 'single' | 'html' | 'list' | 'paged';
/**
 * The part of a query result that the tests look at, loose enough for hooks with different data
 * types to share one table.
 */
type Read = { isSuccess: boolean; status: string; fetchStatus: string; data?: unknown };
/**
 * The common signature for all kinds. Hooks whose options are optional fit it as well, since the
 * tests pass a query each time.
 */
type Hook = (options: { query: ContentQuery }, cacheOptions?: { enabled: boolean }) => Read;

/**
 * Finds the one stored entry in what a hook returns. Each kind wraps it differently, and undefined
 * data yields undefined instead of throwing.
 */
const entryOf: Record<Kind, (data: unknown) => ContentEntry | undefined> = {
  // The service answers this kind with a `results` list, yet the hook's data is expected to be the
  // bare entry, already taken out of that list.
  single: (data) => data as ContentEntry | undefined,
  html: (data) => data as ContentEntry | undefined,
  // Data keeps the shape of the answer, so the entry is the first of `results`.
  list: (data) => (data as { results: ContentEntry[] } | undefined)?.results[0],
  // Infinite queries gather their answers in `pages`; the faked one is the first page.
  paged: (data) => (data as { pages: { results: ContentEntry[] }[] } | undefined)?.pages[0]?.results[0],
};
// Written out rather than built with the app's key helpers: the cache's keys must not drift.
const keyOf: Record<Kind, (model: string, options: object) => readonly unknown[]> = {
  // Ends in 'html' although this kind reads the content path, so it shares its form of key with
  // the `html` kind below.
  single: (model, options) => [model, options, 'html'],
  html: (model, options) => [model, options, 'html'],
  list: (model, options) => [model, options],
  // The last part keeps paged data apart from a plain list with the same model and options.
  // Without it the two would meet under one key with data of different shapes.
  paged: (model, options) => [model, options, 'pages'],
};

/**
 * Each kind is optional, and a kind left out simply produces no case. A new hook has to be entered
 * in `families` to be covered.
 */
type Family = Partial<Record<Kind, readonly [name: string, hook: Hook]>> & {
  model: string;
  /** The kinds that complete each entry of their answer with its rendered HTML. */
  completes?: Kind[];
  /** The product ids a kind gives back, where it parses them. */
  parses?: Partial<Record<Kind, Products>>;
};

/**
 * What a hook gives back when it parses nothing: both ids still in base64.
 */
const unparsed = [encode(gid), encode(gid)];
/**
 * What `transformLook` leaves behind: the id in the list parsed, the nested one untouched.
 */
const lookParsed = [gid, encode(gid)];

/**
 * `parses` is set per kind because kinds of one family can differ. A banner's list parses the
 * nested id, while its single and paged reads give both ids back as stored.
 */
const families: Family[] = [
  {
    model: 'video',
    single: ['useVideo', useVideo],
    list: ['useVideoList', useVideoList],
    paged: ['useVideoInfiniteList', useVideoInfiniteList],
  },
  {
    model: 'look',
    html: ['useLook', useLook],
    list: ['useLookList', useLookList],
    paged: ['useLookInfiniteList', useLookInfiniteList],
    parses: { html: lookParsed, list: lookParsed, paged: lookParsed },
  },
  { model: 'tip-of-the-week', single: ['useTipOfTheWeek', useTipOfTheWeek] },
  {
    model: 'app-customizations',
    single: ['useAppCustomization', useAppCustomization],
    list: ['useAppCustomizations', useAppCustomizations],
  },
  { model: 'blog-category', single: ['useBlogCategory', useBlogCategory], list: ['useBlogCategories', useBlogCategories] },
  {
    model: 'blog',
    html: ['useBlog', useBlog],
    list: ['useBlogList', useBlogList],
    paged: ['useBlogInfiniteList', useBlogInfiniteList],
    parses: { html: lookParsed, list: lookParsed, paged: lookParsed },
  },
  {
    model: 'banner',
    single: ['useBanner', useBanner],
    list: ['useBannerList', useBannerList],
    paged: ['useBannerInfiniteList', useBannerInfiniteList],
    parses: { list: [encode(gid), gid] },
  },
  {
    model: 'hair-health',
    html: ['useHairHealthItem', useHairHealthItem],
    list: ['useHairHealthItems', useHairHealthItems],
    completes: ['list'],
  },
  {
    model: 'hair-health-category',
    single: ['useHairHealthCategory', useHairHealthCategory],
    list: ['useHairHealthCategories', useHairHealthCategories],
  },
  { model: 'ftux', single: ['useFtux', useFtux], list: ['useFtuxList', useFtuxList] },
  {
    model: 'spotlight',
    html: ['useSpotlight', useSpotlight],
    list: ['useSpotlightList', useSpotlightList],
    paged: ['useSpotlightInfiniteList', useSpotlightInfiniteList],
  },
  {
    model: 'trending-topic',
    html: ['useTrendingTopic', useTrendingTopic],
    list: ['useTrendingTopicList', useTrendingTopicList],
    paged: ['useTrendingTopicInfiniteList', useTrendingTopicInfiniteList],
    completes: ['paged'],
  },
  {
    model: 'video-category',
    single: ['useVideoCategory', useVideoCategory],
    list: ['useVideoCategoryList', useVideoCategoryList],
    paged: ['useVideoCategoryInfiniteList', useVideoCategoryInfiniteList],
  },
  { model: 'faq', single: ['useFaq', useFaq], list: ['useFaqList', useFaqList] },
  { model: 'faq-category', single: ['useFaqCategory', useFaqCategory], list: ['useFaqCategories', useFaqCategories] },
  {
    model: 'terms-techniques',
    html: ['useTermsTechniques', useTermsTechniques],
    list: ['useTermsTechniquesList', useTermsTechniquesList],
    paged: ['useTermsTechniquesInfiniteList', useTermsTechniquesInfiniteList],
    completes: ['list', 'paged'],
  },
  {
    model: 'training-manual-page',
    html: ['useTrainingManualPage', useTrainingManualPage],
    list: ['useTrainingManualPageList', useTrainingManualPageList],
    paged: ['useTrainingManualPageInfiniteList', useTrainingManualPageInfiniteList],
  },
  {
    model: 'podcast',
    html: ['usePodcast', usePodcast],
    list: ['usePodcastList', usePodcastList],
    paged: ['usePodcastInfiniteList', usePodcastInfiniteList],
  },
  {
    model: 'event',
    html: ['useEvent', useEvent],
    list: ['useEventList', useEventList],
    paged: ['useEventInfiniteList', useEventInfiniteList],
  },
  {
    model: 'loyalty-activity',
    single: ['useLoyaltyActivity', useLoyaltyActivity],
    list: ['useLoyaltyActivityList', useLoyaltyActivityList],
    paged: ['useLoyaltyActivityInfiniteList', useLoyaltyActivityInfiniteList],
  },
  {
    model: 'loyalty-faq-section',
    single: ['useLoyaltyFAQSection', useLoyaltyFAQSection],
    list: ['useLoyaltyFAQSectionList', useLoyaltyFAQSectionList],
    paged: ['useLoyaltyFAQSectionInfiniteList', useLoyaltyFAQSectionInfiniteList],
  },
  {
    model: 'loyalty-tier-info',
    single: ['useLoyaltyTierInfo', useLoyaltyTierInfo],
    list: ['useLoyaltyTierInfoList', useLoyaltyTierInfoList],
    paged: ['useLoyaltyTierInfoInfiniteList', useLoyaltyTierInfoInfiniteList],
  },
];

const kinds: Kind[] = ['single', 'html', 'list', 'paged'];
/**
 * Flattens the table to one row per hook, in the order of `kinds`. The family travels along, as
 * the tests need its model and its `completes` and `parses`.
 */
const hooks = families.flatMap((family) =>
  kinds.flatMap((kind) => {
    // An absent kind becomes an empty array, which `flatMap` drops, so no undefined hook reaches a
    // test.
    const named = family[kind];
    return named ? [{ name: named[0], hook: named[1], kind, family }] : [];
  }),
);

describe('the content model hooks', () => {
  quietOffline();

  // Used both for calling the hook and for building the expected key, so the key must contain the
  // options just as the caller passed them.
  const options = { query: { id: 'e1' } };

  // Follows one read from request to cache: the right path is asked, the result lands under the
  // written-out key, and the entry's ids show the parsing.
  it.each(hooks)('$name reads model $family.model under its key and parses only what its family parses', async ({ hook, kind, family }) => {
    const { model, completes = [], parses = {} } = family;
    // The html path answers with the entry itself and the content path with a list around it. Any
    // query is accepted here, since this test is about path, key and parsing.
    const scope = fakeContentService()
      .get(contentServicePath(kind === 'html' ? 'html' : 'content', model))
      .query(true)
      .reply(200, kind === 'html' ? stored : { results: [stored] });
    // A completing kind asks the html path once more for each entry it lists. With one stored
    // entry that is a single extra request, for id 'e1'.
    if (completes.includes(kind)) {
      scope
        .get(contentServicePath('html', model))
        .query((query) => query['query.id'] === 'e1')
        .reply(200, stored);
    }

    const { result, queryClient } = renderWithCache(() => hook(options));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    scope.done();
    // A hook that stored its data under another key would leave no state here, and the missing
    // status would fail the comparison.
    expect(queryClient.getQueryState(keyOf[kind](model, options))?.status).toBe('success');
    // Families that list nothing for this kind are held to the untouched ids, so parsing that
    // creeps in by accident fails too.
    expect(products(entryOf[kind](result.current.data))).toEqual(parses[kind] ?? unparsed);
  });

  type Waiting = { status: string; fetchStatus: string };
  // Only the kinds that ask for one entry are taken; a list has no id or name to wait for.
  const singles = hooks.filter(({ kind }) => kind === 'single' || kind === 'html');

  // The screens ask by an id or a name that another read gives them; until it has, nothing is read.
  it.each(singles)('$name waits for its condition and takes the cache options', async ({ hook }) => {
    // Two ways of not being ready, in one render: an undefined id although the caller enables the
    // read, and a complete query that the caller disables. The first shows that `enabled: true`
    // can't override the missing id.
    const { result } = renderWithCache((): Waiting[] => [
      hook({ query: { id: undefined } }, { enabled: true }),
      hook(options, { enabled: false }),
    ]);
    // Nothing happens that could be awaited, so a short pause gives a read that started wrongly
    // the time to show. 'pending' with 'idle' then means no data and no fetch under way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.map((read) => [read.status, read.fetchStatus])).toEqual([
      ['pending', 'idle'],
      ['pending', 'idle'],
    ]);
  });
});
