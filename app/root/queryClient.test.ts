import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { GraphQLRequestError } from '../../shop/data/GraphQLRequestError';
import { HttpError } from '../lib/HttpError';

import { createQueryClient, tieQueriesToAppState, tieQueriesToReachability } from './queryClient';

describe('the query cache', () => {
  it('counts data as stale after 60000 ms', () => {
    expect(createQueryClient().getDefaultOptions().queries?.staleTime).toBe(60000);
  });

  it('retries a failed read three times, but not one that ran out of time', () => {
    const retry = createQueryClient().getDefaultOptions().queries?.retry as (count: number, error: unknown) => boolean;
    const failed = new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {});
    const timedOut = new HttpError('timeout of 20000ms exceeded', 'ETIMEDOUT', {});
    expect([0, 1, 2, 3].map((count) => retry(count, failed))).toEqual([true, true, true, false]);
    expect(retry(0, timedOut)).toBe(false);
    expect(retry(0, new GraphQLRequestError('timeout of 20000ms exceeded', undefined, [], true))).toBe(false);
  });

  it('is online exactly when the device reports itself connected', () => {
    let report: NetInfoChangeHandler = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return jest.fn();
    });
    tieQueriesToReachability();
    for (const isConnected of [false, true, null, true]) {
      report({ isConnected } as NetInfoState);
      expect(onlineManager.isOnline()).toBe(isConnected === true);
    }
  });

  it('is focused exactly while the app is active, until the listener is removed', () => {
    const remove = jest.fn();
    let report: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove };
    });
    const untie = tieQueriesToAppState();
    for (const status of ['background', 'active', 'inactive'] as const) {
      report(status);
      expect(focusManager.isFocused()).toBe(status === 'active');
    }
    untie();
    expect(remove).toHaveBeenCalled();
  });
});
