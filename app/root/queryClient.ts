import NetInfo from '@react-native-community/netinfo';
import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { limitReachabilityProbe } from '../../platform/reachabilityProbe';

import { failureKind } from '../lib/RequestFailure';

export const queryStaleTime = 60000;

const readAttempts = 3;

/**
 * Only a failure that may pass on a second try is sent again: no answer, or a server's error.
 * A definite answer (not found, a refused request or session, an unreadable answer) comes back the
 * same, and a read that ran out of time would hold the stylist at a spinner for a minute, where the
 * error state offers a retry at once. An error that is no failure of a call is tried again.
 */
function mayPassOnRetry(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === undefined || kind === 'server' || kind === 'offline';
}

const shouldRetryRead = (failureCount: number, error: unknown): boolean => failureCount < readAttempts && mayPassOnRetry(error);

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: queryStaleTime, retry: shouldRetryRead } } });
}

/** Refetch stale data when the network comes back: online exactly when the device says so. */
export function tieQueriesToReachability(): void {
  limitReachabilityProbe();
  onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(state.isConnected === true)));
}

/** Refetch stale data when the app returns to the foreground. Returns the remover. */
export function tieQueriesToAppState(): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => focusManager.setFocused(status === 'active'));
  return () => subscription.remove();
}
