/*
 * Renders the root's session hook with chosen session members, while the pro API and the push
 * platform are faked. The tests rerender or unmount it and then count sign-outs, currency writes
 * and token posts, because each of its effects must follow its own member of the session and
 * nothing else. The last test reads the log after a failed registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { keys } from '../storage/localStorage';
import { UserInfoStore } from '../storage/UserInfoStore';
import { proApiClient } from '../proApi/proApiClient';
import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { defaultUserInfo, type UserInfoContextValue } from '../session/UserInfoContext';
import { useSessionWiring } from './useSessionWiring';

jest.mock('../../platform/pushNotifications', () => ({
  requestPushPermission: jest.fn(async () => undefined),
  ensureDefaultChannel: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'ExponentPushToken[device]'),
}));

/**
 * Each render lays its props over the defaults afresh, so a member left out of a rerender falls
 * back to its default and does not keep the earlier value.
 */
function wire(session: Partial<UserInfoContextValue>) {
  return renderHook((props: Partial<UserInfoContextValue>) => useSessionWiring({ ...defaultUserInfo, ...props }), {
    initialProps: session,
  });
}

describe('session wiring at the root', () => {
  quietOffline();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('signs out once per answer 403, through the one listener of the latest session', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const view = wire({ signOut: first });
    // A new signOut function makes the effect remove the old listener before adding the new one.
    // Both 403 answers therefore reach the second function, and the first is never called.
    view.rerender({ signOut: second });
    fakeProApi().get('/api/loyalty/transaction/7').times(2).reply(403);
    await proApiClient.get('/api/loyalty/transaction/7').catch(() => undefined);
    await proApiClient.get('/api/loyalty/transaction/7').catch(() => undefined);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    // Unmounting removes the listener, so a third 403 leaves the count at two.
    view.unmount();
    fakeProApi().get('/api/current-user').reply(403);
    await proApiClient.get('/api/current-user').catch(() => undefined);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing stored', null, ['USD']],
    ['a stored currency', '"EUR"', []],
  ])('stores the default currency once when %s', async (_case, stored, calls) => {
    // Stored values are JSON text, hence the inner quotes of "EUR".
    if (stored) await AsyncStorage.setItem(keys.CURRENCY_PREFERENCES, stored);
    const setCurrency = jest.fn();
    const view = wire({ setCurrency });
    view.rerender({ setCurrency });
    // Lets the pending storage read settle, since an empty list of calls would otherwise prove
    // nothing.
    await act(async () => undefined);
    expect(setCurrency.mock.calls.map(([code]) => code)).toEqual(calls);
  });

  it('registers the push token once per session start, and turns the status bar light for good', async () => {
    const posts = jest.fn();
    fakeProApi()
      .post('/api/notification/token', { token: 'ExponentPushToken[device]', token_type: 0 })
      .times(2)
      .reply(200, () => posts());
    const view = wire({ isSignedIn: false });
    expect(view.result.current).toBe(false);
    view.rerender({ isSignedIn: true });
    // Repeating the same flag does not run the effect again; only the change from false to true
    // further down gives the second post.
    view.rerender({ isSignedIn: true });
    await waitFor(() => expect(posts).toHaveBeenCalledTimes(1));
    expect(view.result.current).toBe(true);
    view.rerender({ isSignedIn: false });
    expect(view.result.current).toBe(true);
    view.rerender({ isSignedIn: true });
    await waitFor(() => expect(posts).toHaveBeenCalledTimes(2));
  });

  it('logs a failed push registration without its request, so the line carries no token', async () => {
    await UserInfoStore.saveToken('tok-secret');
    fakeProApi().post('/api/notification/token').reply(500);
    wire({ isSignedIn: true });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Push registration did not complete: POST /api/notification/token 500 Request failed with status code 500',
      ),
    );
    // Full depth matters: a token nested inside a logged error object would be missed at the
    // default depth.
    expect(inspect(jest.mocked(console.log).mock.calls, { depth: Infinity })).not.toContain('tok-secret');
    await UserInfoStore.deleteToken();
  });
});
