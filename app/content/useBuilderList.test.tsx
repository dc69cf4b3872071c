/*
 * Runs the list hook against a faked content service and a query cache, checking what it returns,
 * how many requests it makes and when a failure reaches the user. Replies are registered before
 * the render that needs them, because mounting an enabled reader sends its request at once. Alerts
 * are counted on the mock that `quietOffline` returns, so a test can tell a failure reported once
 * from one repeated by a second reader or a re-render.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ContentEntry } from './ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderWithCache } from '../../testing/renderWithCache';
import { useBuilderList } from './useBuilderList';

/**
 * Matches whatever query string is sent, so these tests pin the number of reads and their answers,
 * not the request parameters.
 */
const looks = () => fakeContentService().get(contentServicePath('content', 'look')).query(true);
const entry = (id: string): ContentEntry => ({ id, name: id, createdDate: 0, modelId: 'm', data: {} });

describe('useBuilderList', () => {
  const alert = quietOffline();

  it('holds the answer, one read for every reader of the key whatever their transforms', async () => {
    const scope = looks()
      .once()
      .reply(200, { results: [entry('a')] });
    const { result } = renderWithCache(() => ({
      plain: useBuilderList('look', { limit: 3 }),
      renamed: useBuilderList('look', { limit: 3, transformResult: (item) => ({ ...item, name: 'renamed' }) }),
    }));
    await waitFor(() => expect(result.current.plain.isSuccess).toBe(true));
    // Equal data shows that `transformResult` is no part of the key: both readers share one entry
    // and see the result of whichever loader ran.
    expect(result.current.plain.data).toEqual(result.current.renamed.data);
    scope.done();
  });

  describe('failure alert', () => {
    it('shows "Error" with the failure’s message once per failure, for all readers and renders', async () => {
      looks().times(2).reply(500, { message: 'down' });
      const { result, rerender } = renderWithCache(() => [useBuilderList('look', {}), useBuilderList('look', {})] as const);
      await waitFor(() => expect(result.current[0].isError).toBe(true));
      rerender({});
      rerender({});
      // Both readers get the same error object from their shared entry, but each has its own
      // `handled` ref in `useFailureHandler`. That ref stops repeats on re-render; joining two
      // readers into one alert has to happen in `showFailureAlert`.
      expect(alert.mock.calls).toEqual([['Error', 'down', undefined]]);

      // The second 500 brings a new error object, which differs from the one in the ref, so the
      // count goes from 1 to 2.
      await act(async () => {
        await result.current[0].refetch();
      });
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    });

    it('shows a message a stylist can read for an answer that is no content, and keeps no data', async () => {
      looks().reply(200, '<html><body>Maintenance</body></html>', { 'Content-Type': 'text/html' });
      const { result } = renderWithCache(() => useBuilderList('look', {}));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      expect(alert.mock.calls).toEqual([['Error', 'The server sent an answer that could not be read. Please try again later.', undefined]]);
    });

    it('waits for the last retry before it shows the alert', async () => {
      // Three replies are the first try plus `retry: 2`. The query's `error` stays null between
      // tries, so the handler has nothing to report until the third has failed.
      const scope = looks().times(3).reply(503);
      const { result } = renderWithCache(() => useBuilderList('look', {}), { retry: 2 });
      await waitFor(() => expect(result.current.isError).toBe(true));
      scope.done();
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('gives way to the caller’s own failure handler', async () => {
      looks().reply(500);
      const onError = jest.fn();
      // A fresh handler on every render, as callers write them.
      const { result, rerender } = renderWithCache(() => useBuilderList('look', {}, { onError: (error) => onError(error) }));
      await waitFor(() => expect(result.current.isError).toBe(true));
      // The new `onError` identity reruns the effect on each of these renders; only the comparison
      // with the handled error keeps the count at 1.
      rerender({});
      rerender({});
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0]?.[0]).toHaveProperty('message', 'Request failed with status code 500');
      expect(alert).not.toHaveBeenCalled();
    });

    it('does not report a failure that was already in the cache when the reader mounted', async () => {
      looks().reply(500);
      // The silent handler keeps this reader from alerting, so an alert counted below could come
      // only from the later reader.
      const first = renderWithCache(() => useBuilderList('look', {}, { onError: () => undefined }));
      await waitFor(() => expect(first.result.current.isError).toBe(true));
      // `enabled: false` prevents a new request on mount, so the reader starts with the cached
      // error and its ref counts it as handled.
      const later = renderWithCache(() => useBuilderList('look', {}, { enabled: false }), { queryClient: first.queryClient });
      expect(later.result.current.isError).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  it('takes the cache options: disabled it sends nothing; a select step reshapes only its reader’s data', async () => {
    const disabled = renderWithCache(() => useBuilderList('look', {}, { enabled: false }));
    expect(disabled.result.current.fetchStatus).toBe('idle');

    looks().reply(200, { results: [entry('a'), entry('b')] });
    const { result, queryClient } = renderWithCache(() =>
      useBuilderList('look', {}, { select: (answer) => answer.results.map((item) => item.id) }),
    );
    await waitFor(() => expect(result.current.data).toEqual(['a', 'b']));
    // `select` runs per reader after the cache, so the entry still holds the full answer and not
    // the ids.
    expect(queryClient.getQueryData(['look', {}])).toEqual({ results: [entry('a'), entry('b')] });
  });
});
