/*
 * Covers the two hooks that read one entry, plain and rendered, against a faked content service.
 * The shared cases run the same checks on both through a small table of endpoint, answer and hook.
 * They fix three rules: a query with a valueless condition waits without reading, the caller's
 * `enabled` is respected, and a failure stays in the hook's state. The plain hook is also checked
 * for its null answer and its one-entry limit.
 */
import { waitFor } from '@testing-library/react-native';

import type { ContentQuery } from './ContentQueryOptions';

import type { ContentEntry } from './ContentEntry';
import { useBuilderContent } from './useBuilderContent';
import { useBuilderHtml } from './useBuilderHtml';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderWithCache } from '../../testing/renderWithCache';

const entry: ContentEntry = { id: 'a', name: 'A', createdDate: 0, modelId: 'm', data: {} };

describe('the single-entry and HTML hooks', () => {
  const alert = quietOffline();

  it('gives null, not an error, when no entry matches', async () => {
    // The service answers successfully with an empty list, so the missing entry is a valid result
    // and not a failure.
    fakeContentService().get(contentServicePath('content', 'ftux')).query(true).reply(200, { results: [] });
    const { result } = renderWithCache(() => useBuilderContent('ftux', { query: { id: 'none' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeNull();
  });

  it('keys by the options’ limit, yet always asks for one entry', async () => {
    // Collects the limit each request really carried, which the cache key cannot show.
    const limits: (string | null)[] = [];
    fakeContentService()
      .get((uri) => uri.startsWith(`${contentServicePath('content', 'ftux')}?`))
      .times(2)
      .reply((uri) => {
        limits.push(new URLSearchParams(uri.split('?')[1]).get('limit'));
        return [200, { results: [entry] }];
      });
    // The two option objects differ only in `limit`, so they get separate cache entries and cause
    // two reads, hence `times(2)` above.
    const { result, queryClient } = renderWithCache(() => [
      useBuilderContent('ftux', { query: { id: 'a' } }),
      useBuilderContent('ftux', { query: { id: 'a' }, limit: 5 }),
    ]);
    await waitFor(() => expect(result.current.every((read) => read.isSuccess)).toBe(true));
    expect(limits).toEqual(['1', '1']);
    // The limit of 5 stays in the key although the request asked for 1, so code that looks up this
    // entry must build the key from the same options.
    expect(queryClient.getQueryData(['ftux', { query: { id: 'a' }, limit: 5 }, 'html'])).toEqual(entry);
  });

  // Each row gives the endpoint, an answer in that endpoint's shape (a result list or a bare
  // entry) and a call of the hook under test.
  describe.each([
    [
      'single-entry',
      'content',
      { results: [entry] },
      (query: ContentQuery, enabled?: boolean) => useBuilderContent('ftux', { query }, { enabled }),
    ],
    [
      'HTML',
      'html',
      { ...entry, data: { html: '<p>A</p>' } },
      (query: ContentQuery, enabled?: boolean) => useBuilderHtml('ftux', { query }, { enabled }),
    ],
  ] as const)('%s hook', (_case, kind, answer, hook) => {
    // Without its condition the read would answer the model's first entry, which is not the one asked for.
    it.each<[string, ContentQuery, ContentQuery]>([
      ['an id still unknown', { id: undefined }, { id: 'a' }],
      ['an empty name', { name: '' }, { name: 'A' }],
      ['a nested condition without a value', { data: { dataId: null } }, { data: { dataId: 'general' } }],
      ['one of two conditions missing', { 'data.category.id': 'c1', id: undefined }, { 'data.category.id': 'c1', id: 'a' }],
    ])('waits, without a read or an error, on %s, and reads once it is known', async (_condition, missing, known) => {
      // The query is a prop, so the same mounted hook can go from the missing condition to the
      // known one.
      const { result, rerender } = renderWithCache(({ query }: { query: ContentQuery }) => hook(query), {
        initialProps: { query: missing },
      });
      // Nothing is expected to change here, so there is no state to wait for; the short pause
      // gives an unwanted read time to start.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // `pending` with `idle` is how the library shows a query that has no data and is not
      // fetching, as opposed to one that is loading.
      expect([result.current.status, result.current.fetchStatus, result.current.error]).toEqual(['pending', 'idle', null]);

      // Registered only after the idle check, so this answer cannot have served a read made while
      // the condition was missing.
      const scope = fakeContentService().get(contentServicePath(kind, 'ftux')).query(true).reply(200, answer);
      rerender({ query: known });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Confirms that the awaited success came from a real request to this hook's endpoint.
      scope.done();
    });

    it('takes the cache options: disabled, it reads nothing even with its condition', async () => {
      // The condition is complete here, so `enabled: false` is the one thing holding the read
      // back.
      const { result } = renderWithCache(() => hook({ id: 'a' }, false));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect([result.current.status, result.current.fetchStatus]).toEqual(['pending', 'idle']);
    });
  });

  it.each([
    ['single-entry', 'content', () => useBuilderContent('ftux', { query: { id: 'a' } })],
    ['HTML', 'html', () => useBuilderHtml('ftux', { query: { id: 'a' } })],
  ] as const)('%s hook: a failure is in its state, no alert', async (_case, kind, hook) => {
    fakeContentService().get(contentServicePath(kind, 'ftux')).query(true).reply(500);
    const { result } = renderWithCache(hook);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // Unlike the list hooks, these leave it to the caller to show the failure.
    expect(alert).not.toHaveBeenCalled();
  });
});
