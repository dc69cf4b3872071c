import { useQuery, type QueryFunctionContext, type UseQueryOptions } from '@tanstack/react-query';

type QueryHookKey<Variables> = readonly [string, Variables];

/** The query cache's own options, with the document's variables under `variables`. */
export type QueryHookOptions<Variables, Data, Selected = Data> = Omit<
  UseQueryOptions<Data, Error, Selected, QueryHookKey<Variables>>,
  'queryKey' | 'queryFn'
> & { variables: Variables };

/**
 * A cached read keyed by a primary key and its variables. Besides the hook it offers that key and
 * its loader, so code outside a screen fetches through the same cache entry:
 * `queryClient.fetchQuery({ queryKey: useX.getKey(variables), queryFn: useX.queryFn })`. The loader
 * gets the query's signal, which stops when the cache no longer needs the read.
 */
export function createQueryHook<Variables, Data>(primaryKey: string, load: (variables: Variables, signal: AbortSignal) => Promise<Data>) {
  const getKey = (variables: Variables): QueryHookKey<Variables> => [primaryKey, variables];
  const queryFn = ({ queryKey, signal }: QueryFunctionContext<QueryHookKey<Variables>>) => load(queryKey[1], signal);
  function useQueryHook<Selected = Data>({ variables, ...cacheOptions }: QueryHookOptions<Variables, Data, Selected>) {
    return useQuery({ ...cacheOptions, queryKey: getKey(variables), queryFn });
  }
  return Object.assign(useQueryHook, { getKey, queryFn });
}
