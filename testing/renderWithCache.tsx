import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryStaleTime } from '../app/root/queryClient';

/**
 * A cache of its own for one test, with the app's freshness. Nothing is collected while the test
 * runs, so no collection timer outlives it; a failure is final unless the test asks for retries,
 * and those follow at once.
 */
export function createTestQueryClient(retry: number | false = false): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry, retryDelay: 0, staleTime: queryStaleTime, gcTime: Infinity } },
  });
}

/** A wrapper that provides the given cache, for tests that render a tree rather than a hook. */
export function cacheWrapper(queryClient: QueryClient = createTestQueryClient(false)) {
  return function CacheWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

type RenderWithCacheOptions<Props> = {
  initialProps?: Props;
  retry?: number | false;
  /** Another render's cache, for a reader that mounts once that render has filled it. */
  queryClient?: QueryClient;
};

/** Renders a hook inside a fresh test cache (or the one given), and hands back that cache. */
export function renderWithCache<Result, Props = object>(
  hook: (props: Props) => Result,
  { initialProps, retry = false, queryClient = createTestQueryClient(retry) }: RenderWithCacheOptions<Props> = {},
) {
  return { ...renderHook(hook, { wrapper: cacheWrapper(queryClient), initialProps }), queryClient };
}
