/*
 * Reads a category list through its hook, then checks under which cache keys the entries were
 * stored and that the single-entry hook finds them there. Both tests run for each of the two
 * category models. The order matters: the single-entry hooks are rendered after the list has
 * succeeded and with its query client, since the entries are stored only from a list that has
 * arrived.
 */
import { waitFor } from '@testing-library/react-native';

import type { ContentEntry } from './ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderWithCache } from '../../testing/renderWithCache';
import { useBlogCategories, useBlogCategory } from './models/useBlogCategory';
import { useHairHealthCategories, useHairHealthCategory } from './models/useHairHealthCategory';

const category = (id: string, name: string): ContentEntry => ({ id, name, createdDate: 0, modelId: 'm', data: {} });

describe.each([
  ['blog-category', useBlogCategories, useBlogCategory],
  ['hair-health-category', useHairHealthCategories, useHairHealthCategory],
] as const)('the %s list', (model, useList, useSingle) => {
  quietOffline();

  it('stores each category where the single-entry hook asks by name or id, so no read follows', async () => {
    const categories = [category('cat-blog', 'Blog'), category('cat-news', 'News')];
    // Serves a single read, whatever its query, so it leaves no second answer for the hooks
    // rendered later.
    const list = fakeContentService().get(contentServicePath('content', model)).query(true).once().reply(200, { results: categories });
    const listed = renderWithCache(() => useList());
    await waitFor(() => expect(listed.result.current.isSuccess).toBe(true));
    list.done();

    // Three hooks ask for two entries: both by name, and `cat-news` by id as well, so that both
    // stored keys are exercised.
    const asked = renderWithCache(
      () => [useSingle({ query: { name: 'Blog' } }), useSingle({ query: { name: 'News' } }), useSingle({ query: { id: 'cat-news' } })],
      { queryClient: listed.queryClient },
    );
    // `idle` on the first render means that the data came from the cache with no fetch started.
    expect(asked.result.current.map((read) => [read.data?.id, read.fetchStatus])).toEqual([
      ['cat-blog', 'idle'],
      ['cat-news', 'idle'],
      ['cat-news', 'idle'],
    ]);
  });

  it('stores an entry only under the fields it has', async () => {
    const withoutId = { name: 'Blog', createdDate: 0, modelId: 'm', data: {} };
    const withoutName = { id: 'cat-news', createdDate: 0, modelId: 'm', data: {} };
    fakeContentService()
      .get(contentServicePath('content', model))
      .query(true)
      .reply(200, { results: [withoutId, withoutName, category('', '')] });
    // The third entry has an empty id and an empty name, which must count as missing just as
    // absent fields do.
    const { result, queryClient } = renderWithCache(() => useList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Three entries with two fields each make six possible keys, but only one name and one id have
    // a value. With the list's own key that gives three cache entries, and none with an empty
    // condition.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([
      [model, {}],
      [model, { query: { name: 'Blog' } }, 'html'],
      [model, { query: { id: 'cat-news' } }, 'html'],
    ]);
  });
});
