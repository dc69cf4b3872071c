import { waitFor } from '@testing-library/react-native';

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
    fakeContentService().get(contentServicePath('content', 'ftux')).query(true).reply(200, { results: [] });
    const { result } = renderWithCache(() => useBuilderContent('ftux', { query: { id: 'none' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeNull();
  });

  it('keys by the options’ limit, yet always asks for one entry', async () => {
    const limits: (string | null)[] = [];
    fakeContentService()
      .get((uri) => uri.startsWith(`${contentServicePath('content', 'ftux')}?`))
      .times(2)
      .reply((uri) => {
        limits.push(new URLSearchParams(uri.split('?')[1]).get('limit'));
        return [200, { results: [entry] }];
      });
    const { result, queryClient } = renderWithCache(() => [
      useBuilderContent('ftux', { query: { id: 'a' } }),
      useBuilderContent('ftux', { query: { id: 'a' }, limit: 5 }),
    ]);
    await waitFor(() => expect(result.current.every((read) => read.isSuccess)).toBe(true));
    expect(limits).toEqual(['1', '1']);
    expect(queryClient.getQueryData(['ftux', { query: { id: 'a' }, limit: 5 }, 'html'])).toEqual(entry);
  });

  it.each([
    ['single-entry', 'content', () => useBuilderContent('ftux', { query: { id: 'a' } })],
    ['HTML', 'html', () => useBuilderHtml('ftux', { query: { id: 'a' } })],
  ] as const)('%s hook: a failure is in its state, no alert', async (_case, kind, hook) => {
    fakeContentService().get(contentServicePath(kind, 'ftux')).query(true).reply(500);
    const { result } = renderWithCache(hook);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
