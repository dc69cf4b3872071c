import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type ApiCallResult<T> = {
  results: T | undefined;
  loading: boolean;
  error: string | undefined;
  refresh: () => Promise<void>;
};

type CallState<T> = { results: T | undefined; loading: boolean; error: string | undefined };

/**
 * Runs `loader` when the screen shows and again whenever a dependency changes. Runs are not
 * cancelled, but only the latest one may change what is shown: a slow earlier answer must never
 * replace a newer one, and the screen keeps loading until the answer it asked for last is in.
 */
export function useApiCall<T>(loader: () => Promise<T>, dependencies: DependencyList = []): ApiCallResult<T> {
  const [state, setState] = useState<CallState<T>>({ results: undefined, loading: true, error: undefined });
  const latestRun = useRef(0);
  const latestLoader = useRef(loader);

  useEffect(() => {
    latestLoader.current = loader;
  });

  const run = useCallback(async (load: () => Promise<T>) => {
    latestRun.current += 1;
    const thisRun = latestRun.current;
    const isLatest = () => thisRun === latestRun.current;
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    try {
      const results = await load();
      if (isLatest()) setState({ results, loading: false, error: undefined });
    } catch (failure) {
      // An error object reads "Name: message".
      if (isLatest()) setState((previous) => ({ ...previous, loading: false, error: String(failure) }));
    }
  }, []);

  const forgetRuns = useCallback(() => {
    latestRun.current += 1;
  }, []);

  useEffect(() => {
    void run(loader);
    // Once the screen has closed, runs still going on change nothing.
    return forgetRuns;
    // The caller's list decides when to run again; the loader of that drawing is the one used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  const refresh = useCallback(() => run(latestLoader.current), [run]);

  return { ...state, refresh };
}
