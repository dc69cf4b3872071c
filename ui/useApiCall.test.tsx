/*
 * Checks how useApiCall moves between loading, results and error, and which of several overlapping
 * runs may change them. Tests that depend on timing hand the loader a deferred promise, so the
 * test itself picks the moment and order in which runs end. After that, settle flushes the hook's
 * continuation before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApiCall } from './useApiCall';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (reason: unknown) => void };

function deferred<T>(): Deferred<T> {
  // The Promise constructor calls its callback synchronously, so both functions are assigned
  // before deferred returns; the exclamation marks tell the compiler what it cannot infer.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onValue, onFailure) => {
    resolve = onValue;
    reject = onFailure;
  });
  return { promise, resolve, reject };
}

type RunName = 'older' | 'newer';

// Lets the hook's awaited answer and the state updates after it settle.
const settle = () => act(async () => {});

describe('useApiCall', () => {
  it('loads from the start and keeps the answer of a successful run', async () => {
    const answer = deferred<string[]>();
    const { result } = renderHook(() => useApiCall(() => answer.promise));
    expect(result.current).toMatchObject({ loading: true, results: undefined, error: undefined });
    answer.resolve(['look']);
    await settle();
    expect(result.current).toMatchObject({ loading: false, results: ['look'], error: undefined });
  });

  // The hook stores String(failure): an Error gives its name and message, while a rejected plain
  // string such as timeout stays as it is.
  it.each([
    [new Error('Request failed'), 'Error: Request failed'],
    [new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['timeout', 'timeout'],
  ])('keeps the text form of a failure %p', async (failure, text) => {
    const { result } = renderHook(() => useApiCall(() => Promise.reject(failure)));
    await settle();
    expect(result.current).toMatchObject({ loading: false, results: undefined, error: text });
  });

  it('clears an earlier error on a later success, and keeps results through a later failure', async () => {
    const answers = [() => Promise.reject(new Error('down')), () => Promise.resolve('advice'), () => Promise.reject(new Error('again'))];
    // Picks the next outcome on each run: failure on mount, success on the first refresh, failure
    // on the second.
    let call = 0;
    const { result } = renderHook(() => useApiCall(() => (answers[call++] as () => Promise<string>)()));
    await settle();
    expect(result.current).toMatchObject({ results: undefined, error: 'Error: down' });

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ loading: false, results: 'advice', error: undefined });

    // A failed run spreads the previous state, so the advice from the run before stays beside the
    // new error.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ loading: false, results: 'advice', error: 'Error: again' });
  });

  it('resolves the deferred completion of a refresh even when the run fails', async () => {
    const { result } = renderHook(() => useApiCall(() => Promise.reject(new Error('down'))));
    await settle();
    // The promise is kept aside and the act callback returns undefined, so act stays synchronous
    // and does not wait for the refresh.
    let completion: Promise<void> | undefined;
    act(() => {
      completion = result.current.refresh();
      return undefined;
    });
    await act(async () => {
      await expect(completion).resolves.toBeUndefined();
    });
  });

  it('runs again only when a dependency changes, each time with the loader of that drawing', async () => {
    const loader = jest.fn((signedIn: boolean) => Promise.resolve(signedIn ? 'pro prices' : 'guest view'));
    const { result, rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => useApiCall(() => loader(signedIn), [signedIn]), {
      initialProps: { signedIn: false },
    });
    await settle();
    // The inline loader is a new function here, but the dependency is still false, so the effect
    // does not run again.
    rerender({ signedIn: false });
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);

    rerender({ signedIn: true });
    await settle();
    expect(loader.mock.calls).toEqual([[false], [true]]);
    expect(result.current.results).toBe('pro prices');
  });

  it('refreshes with the loader of the latest drawing', async () => {
    const { result, rerender } = renderHook(({ name }: { name: string }) => useApiCall(() => Promise.resolve(name)), {
      initialProps: { name: 'first' },
    });
    await settle();
    // With the default empty dependency list this rerender starts no run; it only updates the
    // loader ref that refresh reads.
    rerender({ name: 'second' });
    await act(() => result.current.refresh());
    expect(result.current.results).toBe('second');
  });

  // When the older run ends first, its answer is dropped, so the hook still shows loading without
  // results until the newer run ends.
  const newer = { loading: false, results: 'newer answer' };
  it.each([
    ['the older run ends first', ['older', 'newer'], [{ loading: true, results: undefined }, newer]],
    ['the older run ends last', ['newer', 'older'], [newer, newer]],
  ] as const)('lets only the latest run decide when %s', async (_, endingOrder, states) => {
    const runs = { older: deferred<string>(), newer: deferred<string>() };
    const { result, rerender } = renderHook(({ run }: { run: RunName }) => useApiCall(() => runs[run].promise, [run]), {
      initialProps: { run: 'older' as RunName },
    });
    rerender({ run: 'newer' });

    for (const [step, run] of endingOrder.entries()) {
      runs[run].resolve(`${run} answer`);
      await settle();
      expect(result.current).toMatchObject(states[step] ?? {});
    }
  });

  it('ignores a failure of an older run that ends after the newer one succeeded', async () => {
    const runs = { older: deferred<string>(), newer: deferred<string>() };
    const { result, rerender } = renderHook(({ run }: { run: RunName }) => useApiCall(() => runs[run].promise, [run]), {
      initialProps: { run: 'older' as RunName },
    });
    rerender({ run: 'newer' });
    runs.newer.resolve('newer answer');
    await settle();
    // Mounting started run 1; the rerender's cleanup raised the counter to 2 and the newer run
    // took 3, so the catch branch sees 1 against 3 and skips its update.
    runs.older.reject(new Error('stale'));
    await settle();
    expect(result.current).toMatchObject({ loading: false, results: 'newer answer', error: undefined });
  });
});
