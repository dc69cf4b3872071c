import NetInfo from '@react-native-community/netinfo';
import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { limitReachabilityProbe } from '../../platform/reachabilityProbe';

import { HttpError } from '../lib/HttpError';
import { NotFoundError } from '../lib/NotFoundError';
import { isTimeout } from '../lib/requestTimeout';
import { GraphQLRequestError } from '../../shop/data/GraphQLRequestError';

export const queryStaleTime = 60000;

const readAttempts = 3;

const answerStatus = (error: unknown): number | undefined =>
  error instanceof HttpError || error instanceof GraphQLRequestError ? error.status : undefined;

/**
 * Only a failure that may pass on a second try is sent again: no answer, or a server's error.
 * A definite answer (not found, a refused request) comes back the same, and a read that ran out of
 * time would hold the stylist at a spinner for a minute, where the error state offers a retry at once.
 */
function mayPassOnRetry(error: unknown): boolean {
  if (error instanceof NotFoundError || isTimeout(error)) return false;
  const status = answerStatus(error);
  const refused = status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
  return !refused;
}

const shouldRetryRead = (failureCount: number, error: unknown): boolean => failureCount < readAttempts && mayPassOnRetry(error);

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: queryStaleTime, retry: shouldRetryRead } } });
}

/** Refetch stale data when the network comes back: online exactly when the device says so. */
export function tieQueriesToReachability(): void {
  limitReachabilityProbe();
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}

/** Refetch stale data when the app returns to the foreground. Returns the remover. */
export function tieQueriesToAppState(): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
    focusManager.setFocused(status === 'active'),
  );
  return () => subscription.remove();
}
