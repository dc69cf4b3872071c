/*
 * Checks how cached reads of the pro API behave together with the query cache. The first test
 * shows that readers of the same data share an entry and a request; the second shows that
 * cancelling a query ends its request on the wire without an error being logged.
 */
import { waitFor } from '@testing-library/react-native';

import { FakeXhr } from '../../testing/FakeXhr';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderWithCache } from '../../testing/renderWithCache';
import { sendThrough } from '../../testing/sendThrough';
import { useApiData } from './useApiData';
import { noteActWarning } from '../../testing/actWarnings';

refuseNetwork();

it('shares one cache entry and one request between readers of the same path and parameters', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const scope = fakeProApi()
    .get('/api/roi/bottle/list')
    .query({ limit: 100, offset: 0 })
    .once()
    .reply(200, { results: [{ id: 1 }] });

  // The two readers name the same parameters in a different order. The query library sorts object
  // keys when it hashes a query key, so both land on one entry.
  const { result, queryClient } = renderWithCache(() => [
    useApiData('/api/roi/bottle/list', { limit: 100, offset: 0 }),
    useApiData('/api/roi/bottle/list', { offset: 0, limit: 100 }),
  ]);
  await waitFor(() => expect(result.current.map((read) => read.data)).toEqual([{ results: [{ id: 1 }] }, { results: [{ id: 1 }] }]));
  expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  scope.done();
});

describe('a read the cache no longer needs', () => {
  sendThrough('xhr');

  it('is stopped on the wire when its query is cancelled, and not logged as a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(noteActWarning);
    const arrived = new Promise<void>((resolve) =>
      fakeProApi()
        .get('/api/current-user')
        .reply(() => {
          // Signals that the request has arrived, then leaves it unanswered for good, so that only
          // the cancellation can end it.
          resolve();
          return new Promise<never>(() => undefined);
        }),
    );
    const { queryClient } = renderWithCache(() => useApiData('/api/current-user'));
    // Cancelling before the request has arrived could stop the read too early, and nothing would
    // be seen to abort on the wire.
    await arrived;
    await queryClient.cancelQueries();
    // The exact list also proves that a single call was made and that it was not sent again after
    // the abort.
    await waitFor(() => expect(FakeXhr.made.map((call) => call.settledAs)).toEqual(['abort']));
    expect(error).not.toHaveBeenCalled();
  });
});
