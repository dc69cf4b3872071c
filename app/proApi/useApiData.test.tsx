import { waitFor } from '@testing-library/react-native';

import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderWithCache } from '../../testing/renderWithCache';
import { useApiData } from './useApiData';

refuseNetwork();

it('shares one cache entry and one request between readers of the same path and parameters', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const scope = fakeProApi()
    .get('/api/roi/bottle/list')
    .query({ limit: 100, offset: 0 })
    .once()
    .reply(200, { results: [{ id: 1 }] });

  const { result, queryClient } = renderWithCache(() => [
    useApiData('/api/roi/bottle/list', { limit: 100, offset: 0 }),
    useApiData('/api/roi/bottle/list', { offset: 0, limit: 100 }),
  ]);
  await waitFor(() => expect(result.current.map((read) => read.data)).toEqual([{ results: [{ id: 1 }] }, { results: [{ id: 1 }] }]));
  expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  scope.done();
});
