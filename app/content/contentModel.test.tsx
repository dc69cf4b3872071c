/*
 * Checks that the reads built by contentModel share one cache entry and one transform between a
 * prefetch and the matching hook. Each row of the first test pairs a prefetch with its hook; the
 * prefetch fills a test query client, then the hook is rendered over that same client. The second
 * test covers a model built without a transform, where the one in the caller's options has to
 * reach the read.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { ContentEntry } from './ContentEntry';
import { contentModel } from './contentModel';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { createTestQueryClient, renderWithCache } from '../../testing/renderWithCache';

const entry: ContentEntry = { id: 'e1', name: 'Stored', createdDate: 0, modelId: 'm', data: {} };
/**
 * Returns a copy, so `entry` keeps the name "Stored" and the expectations can compute
 * `shown(entry)` from it.
 */
const shown = (stored: ContentEntry): ContentEntry => ({ ...stored, name: 'Shown' });

const shownLooks = contentModel('look', shown);
const options = { query: { 'data.lookOfTheWeek': true }, limit: 1 };

describe('contentModel', () => {
  quietOffline();

  // A read started before the screen mounts must land where the screen's hook looks, transformed as
  // the hook's own read would be; else the screen reads again and draws the untransformed entry.
  type Shown = { isSuccess: boolean; fetchStatus: string; entry: unknown };
  it.each<[string, (queryClient: QueryClient) => Promise<void>, () => Shown]>([
    [
      'single',
      (queryClient) => queryClient.prefetchQuery(shownLooks.singleQuery(options)),
      () => {
        // A single read holds the entry itself as data while a list holds it under `results`, so
        // each row lifts it into `entry` for the shared assertions.
        const read = shownLooks.useSingle(options);
        return { ...read, entry: read.data };
      },
    ],
    [
      'list',
      (queryClient) => queryClient.prefetchQuery(shownLooks.listQuery(options)),
      () => {
        const read = shownLooks.useList(options);
        return { ...read, entry: read.data?.results[0] };
      },
    ],
  ])('serves the %s hook from its prefetched read, with the model’s transform', async (_kind, prefetch, useShown) => {
    const scope = fakeContentService()
      .get(contentServicePath('content', 'look'))
      .query(true)
      .once()
      .reply(200, { results: [entry] });
    const queryClient = createTestQueryClient();
    await prefetch(queryClient);
    scope.done();

    const { result } = renderWithCache(useShown, { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Success alone would also hold while cached data is being fetched again; "idle" shows that no
    // fetch is running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.entry).toEqual(shown(entry));
  });

  it('passes a caller’s transform through on a model without one of its own', async () => {
    fakeContentService()
      .get(contentServicePath('content', 'video'))
      .query(true)
      .reply(200, { results: [entry] });
    const { result } = renderWithCache(() => contentModel('video').useList({ transformResult: shown }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.results).toEqual([shown(entry)]);
  });
});
