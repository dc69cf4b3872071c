import { matchQuery, type Query, type QueryClient } from '@tanstack/react-query';

import { currentUserPath } from '../proApi/currentUserPath';

/** Marks a cached read that holds the signed-in user's own data. */
export const userDataMeta = { userData: true } as const;

const holdsUserData = (query: Query) =>
  query.meta?.userData === true || matchQuery({ queryKey: [currentUserPath, {}], exact: true }, query);

/**
 * Forgets every cached read of the signed-out user, the current user among them, so that the
 * next person on this device never sees it. Removed rather than refetched: without a token a
 * refetch could only fail.
 */
export async function clearUserQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries({ predicate: holdsUserData });
  queryClient.removeQueries({ predicate: holdsUserData });
}
