import { useQuery, type QueryFunctionContext, type UseQueryOptions } from '@tanstack/react-query';

import { proApiClient } from './proApiClient';
import { userDataMeta } from '../session/userQueries';

export type ApiParams = Readonly<Record<string, string | number | boolean>>;

export type ApiDataOptions<T, Data = T> = Omit<UseQueryOptions<T, Error, Data, readonly [string, ApiParams]>, 'queryKey' | 'queryFn'>;

export function apiDataKey(path: string, params: ApiParams = {}): readonly [string, ApiParams] {
  return [path, params] as const;
}

/**
 * The key, loader and marks of a cached pro API read, for use outside a screen as well. The read
 * stops when the cache no longer needs it.
 */
export function apiDataQuery<T>(path: string, params: ApiParams = {}) {
  return {
    queryKey: apiDataKey(path, params),
    queryFn: async ({ signal }: Pick<QueryFunctionContext, 'signal'>) => (await proApiClient.get<T>(path, { params, signal })).data,
    meta: userDataMeta,
  };
}

/** A cached GET of the pro API, keyed by path and query parameters. Its answers are the user's own. */
export function useApiData<T, Data = T>(path: string, params: ApiParams = {}, options?: ApiDataOptions<T, Data>) {
  return useQuery({ ...apiDataQuery<T>(path, params), ...options });
}
