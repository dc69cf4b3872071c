/*
 * Builds the infinite-query hooks for the loyalty service's lists from one factory, which is given
 * a path, the name of the list field and a parser for its entries. Each page is fetched through
 * the pro API client, checked by `parsePage`, and its cursor then decides whether a further page
 * is offered. Callers choose filters and page size but have no say in the paging.
 */
import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { proApiClient } from '../../app/proApi/proApiClient';
import { apiDataKey, type ApiParams } from '../../app/proApi/useApiData';
import { userDataMeta } from '../../app/session/userQueries';
import {
  parseActivity,
  parsePage,
  parseReward,
  parseTransaction,
  type LoyaltyActivity,
  type LoyaltyId,
  type LoyaltyPage,
  type LoyaltyReward,
  type LoyaltyTransaction,
} from './loyaltyRecords';

/**
 * Used when the caller gives no `count`; a count of 0 is passed on as it is.
 */
const defaultCount = 10;

export type LoyaltyListKey = ReturnType<typeof apiDataKey>;

/**
 * Leaves out the four options that the hook sets itself, so that a caller cannot pass them by
 * mistake.
 */
export type LoyaltyListOptions<Page> = Omit<
  UseInfiniteQueryOptions<Page, Error, InfiniteData<Page, LoyaltyId>, LoyaltyListKey, LoyaltyId>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

/** The query parameters of one page: the caller's, then the cursor, then the page size. */
export function pageParams(params: ApiParams, cursor: LoyaltyId): Record<string, string | number | boolean> {
  // A caller's `start_cursor` is dropped before the spread; left in, it would keep its earlier
  // place and change the parameter order.
  const { start_cursor: _cursor, count, ...rest } = params;
  return { ...rest, start_cursor: cursor, count: count ?? defaultCount };
}

/** The cursor of the page after `page`: none once the service says there is no more, or gives no cursor. */
export function nextCursor(page: { data: { more: boolean; next_cursor?: LoyaltyId } }): LoyaltyId | undefined {
  // `undefined` is what tells the query library that there is no next page.
  return page.data.more ? page.data.next_cursor : undefined;
}

/**
 * Returns a hook, so the result must be called under React's rules for hooks. `meta` stands before
 * the caller's options and can be replaced by them; the key, the fetch and the paging stand after
 * them and cannot.
 */
function pagedLoyaltyRead<Field extends string, Entry>(path: string, field: Field, parseEntry: (value: unknown) => Entry | undefined) {
  type Page = LoyaltyPage<Field, Entry>;
  // The paging rule is the service's, so it is laid over whatever the caller's options say.
  return (params: ApiParams, options?: LoyaltyListOptions<Page>) =>
    useInfiniteQuery({
      meta: userDataMeta,
      ...options,
      queryKey: apiDataKey(path, params),
      // A malformed page makes `parsePage` throw, which puts the query in error just as a failed
      // request does.
      queryFn: async ({ pageParam }) =>
        parsePage((await proApiClient.get<unknown>(path, { params: pageParams(params, pageParam) })).data, field, parseEntry),
      initialPageParam: 0 as LoyaltyId,
      getNextPageParam: nextCursor,
    });
}

export const useAllActivities = pagedLoyaltyRead<'activities', LoyaltyActivity>('/api/loyalty/activities', 'activities', parseActivity);
export const useEligibleActivities = pagedLoyaltyRead<'activities', LoyaltyActivity>(
  '/api/loyalty/user/eligible_activities',
  'activities',
  parseActivity,
);
/**
 * Reads the same kind of reward as `useLoyaltyRedemptions`, from another path and so under another
 * cache key.
 */
export const useLoyaltyEligibleRedemptions = pagedLoyaltyRead<'rewards', LoyaltyReward>(
  '/api/loyalty/eligible/rewards',
  'rewards',
  parseReward,
);
export const useLoyaltyRedemptions = pagedLoyaltyRead<'rewards', LoyaltyReward>('/api/loyalty/redemptions', 'rewards', parseReward);
export const useLoyaltyTransactions = pagedLoyaltyRead<'transactions', LoyaltyTransaction>(
  '/api/loyalty/user/transactions',
  'transactions',
  parseTransaction,
);
