/*
 * Checks, for two content models, that reading a category list also fills the cache entries which
 * the single-entry hook looks up. The list is answered once over faked HTTP; then three single
 * reads, two by name and one by id, run on the same query client and must have their data without
 * fetching.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';

import type { ContentEntry } from './ContentEntry';
import { AppSettings } from './EnvConfig';
import { queryStaleTime } from './queryClient';
import { useBlogCategories, useBlogCategory } from './useBlogCategory';
import { useHairHealthCategories, useHairHealthCategory } from './useHairHealthCategory';

const base = new URL(AppSettings.KORVELA_CONTENT_API_URL);
const category = (id: string, name: string): ContentEntry => ({ id, name, createdDate: 0, modelId: 'm', data: {} });

/**
 * The returned function wraps each hook in the same client, so what the list stores is there for
 * the single reads that follow.
 */
function cacheRenderer() {
  // Kept for the whole test (no collection timer), fresh for each.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: queryStaleTime, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return <T,>(hook: () => T) => renderHook(hook, { wrapper });
}

describe.each([
  ['blog-category', useBlogCategories, useBlogCategory],
  ['hair-health-category', useHairHealthCategories, useHairHealthCategory],
] as const)('the %s list', (model, useList, useSingle) => {
  beforeEach(() => {
    // A request without a faked answer fails here and does not go out to the network.
    nock.disableNetConnect();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    nock.cleanAll();
    jest.restoreAllMocks();
  });

  it('stores each category where the single-entry hook asks by name or id, so no read follows', async () => {
    const categories = [category('cat-blog', 'Blog'), category('cat-news', 'News')];
    // Any query string matches, but only one request is answered.
    const list = nock(base.origin).get(`${base.pathname}v3/content/${model}`).query(true).once().reply(200, { results: categories });
    const render = cacheRenderer();
    const listed = render(() => useList());
    await waitFor(() => expect(listed.result.current.isSuccess).toBe(true));
    list.done();

    const asked = render(() => [
      useSingle({ query: { name: 'Blog' } }),
      useSingle({ query: { name: 'News' } }),
      useSingle({ query: { id: 'cat-news' } }),
    ]);
    // Read straight after the first render, without waiting: data together with an idle fetch
    // status means the entry came from the cache.
    expect(asked.result.current.map((read) => [read.data?.id, read.fetchStatus])).toEqual([
      ['cat-blog', 'idle'],
      ['cat-news', 'idle'],
      ['cat-news', 'idle'],
    ]);
  });
});
