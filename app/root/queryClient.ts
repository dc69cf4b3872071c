import NetInfo from '@react-native-community/netinfo';
import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { limitReachabilityProbe } from '../../platform/reachabilityProbe';

import { isTimeout } from '../lib/requestTimeout';

export const queryStaleTime = 60000;

const readAttempts = 3;

/**
 * A read that ran out of time is not sent again: three more waits would hold the stylist at a
 * spinner for a minute, where the error state offers a retry at once.
 */
const shouldRetryRead = (failureCount: number, error: unknown) => !isTimeout(error) && failureCount < readAttempts;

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
