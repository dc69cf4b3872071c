/*
 * Drives the session hook through its public operations against faked HTTP answers and mocked
 * device stores. Results are read in three places: the hook's value, what the stores hold
 * afterwards, and the analytics calls. Each test begins with emptied stores and the new-app flag
 * set, so the start-up load runs as on a later start; the first-start tests empty the secure store
 * again. `started` mounts the hook and waits for that load to end, because an operation tried
 * earlier would run alongside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';
import * as SecureStore from 'expo-secure-store';
import nock from 'nock';

import { getPushToken } from '../../platform/pushNotifications';
import { Text } from '../../ui/Text';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import type { CurrentUser } from '../proApi/authApi';
import { EnvConfig } from '../config/EnvConfig';
import { keys } from '../storage/localStorage';
import { fakePrivacyService, privacyRequestPath } from '../../testing/fakePrivacyService';
import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { cacheWrapper, renderWithCache } from '../../testing/renderWithCache';
import { addAuthTokenExpiredListener, removeAuthTokenExpiredListener } from '../proApi/proApiClient';
import { apiDataKey } from '../proApi/useApiData';
import { UserInfoContext, type UserInfoContextValue } from './UserInfoContext';
import { useUserInfoData } from './useUserInfoData';
import { useUserInfo } from './useUserInfo';
import { userDataMeta } from './userQueries';
import { UserInfoStore } from '../storage/UserInfoStore';

// A fixed push token lets the sign-out test match the body of the removal request exactly.
jest.mock('../../platform/pushNotifications', () => ({
  requestPushPermission: jest.fn(async () => undefined),
  ensureDefaultChannel: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'ExponentPushToken[device]'),
}));

/**
 * The account type is certified, but the memberships lack the certified one. The two flags
 * therefore differ after a sign-in: 'true' in the store, 'false' in memory.
 */
const stylist: CurrentUser = {
  email: 'dana@salon.test',
  profile: { first_name: 'Dana', last_name: 'Reyes' },
  memberships: ['professional_stylist'],
  account_types: [{ account_type: 'professional_stylist', certification: { completed: true } }],
};

/**
 * `session` is a function because each render gives a new value; a value read once would go stale
 * after the next operation.
 */
async function started() {
  const view = renderWithCache(() => useUserInfo());
  const session = () => view.result.current;
  await waitFor(() => expect(session().loading).toBe(false));
  return { ...view, session };
}

/**
 * Takes every key, so that comparing the whole object also fails on an entry that should have been
 * removed.
 */
const storedLocal = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('the session', () => {
  quietOffline();
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    // The cast reaches a helper of the mock that the real module's types do not have.
    (SecureStore as unknown as { __reset(): void }).__reset();
    await AsyncStorage.clear();
    // Without this flag the load would take each test for a first start and sign out.
    await UserInfoStore.saveNewAppFlag('true');
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  describe('start-up load', () => {
    it('signs out on the first start after installation, then loads in full next time', async () => {
      // Drops the flag set before each test; the entries written next then look like those of a
      // former installation.
      (SecureStore as unknown as { __reset(): void }).__reset();
      await UserInfoStore.saveToken('old-token');
      await UserInfoStore.saveName('Old Owner');
      await AsyncStorage.setItem(keys.ROI_FTUX, 'true');
      await AsyncStorage.setItem('bag', '{"lines":[]}');
      // The leftover token makes the sign-out ask the server to remove the push token, so an
      // answer has to be ready.
      fakeProApi().delete('/api/delete/notification/token/').reply(200);

      const { session } = await started();
      expect(await UserInfoStore.getNewAppFlag()).toBe('true');
      expect(await UserInfoStore.getToken()).toBeNull();
      expect(await UserInfoStore.getName()).toBeNull();
      // The first-run flag is gone while the bag stays: clearing the local data spares the bag.
      expect(await storedLocal()).toEqual({ bag: '{"lines":[]}' });
      expect(logEvent).toHaveBeenCalledWith('sign_out');
      expect(session()).toMatchObject({ isSignedIn: false, userName: '', loading: false });
    });

    it('restores a stored session without asking the pro API', async () => {
      await UserInfoStore.saveToken('tok');
      await UserInfoStore.saveEmail('dana@salon.test');
      await UserInfoStore.saveName('Dana Reyes');
      await UserInfoStore.saveCertified('true');
      await UserInfoStore.saveSid('sid-1');
      // Deliberately not 'true': the load only asks whether something is stored.
      await UserInfoStore.saveLoyaltyEnrolled('yes');
      await AsyncStorage.multiSet([
        [keys.CURRENCY_PREFERENCES, '"GBP"'],
        [keys.FREE_SHIP_VALUE, '75'],
        [keys.ROI_PRODUCT, '{"id":"gid://shopify/Product/7","name":"Bond Mask"}'],
        [keys.ROI_FTUX, 'true'],
        [keys.SHOW_WELCOME, '"dana@salon.test"'],
      ]);
      const { session } = await started();
      expect(session()).toMatchObject({
        isSignedIn: true,
        userToken: 'tok',
        userEmail: 'dana@salon.test',
        userName: 'Dana Reyes',
        isUserCertified: 'true',
        userCurrency: 'GBP',
        valueFreeShip: 75,
        roiProduct: { id: 'gid://shopify/Product/7', name: 'Bond Mask' },
        roiFTUX: true,
        sid: 'sid-1',
        loyaltyEnrolled: true,
        hideFtux: true,
      });
      expect(nock.pendingMocks()).toEqual([]);
    });

    it('asks nothing of the push service or the pro API on a first start without a session', async () => {
      (SecureStore as unknown as { __reset(): void }).__reset();
      const { session } = await started();
      expect(session()).toMatchObject({ isSignedIn: false, loading: false });
      // Sign-out looks for a stored session token first, and without one it does not even read the
      // push token.
      expect(getPushToken).not.toHaveBeenCalled();
      expect(nock.pendingMocks()).toEqual([]);
    });

    // Each text is valid JSON of the wrong type or shape, so the load passes over it and the
    // guest's value stays. The text "75", for example, leaves the free-shipping value at 0.
    it.each([
      ['a bottle product without a name', keys.ROI_PRODUCT, '{"id":"gid://shopify/Product/7"}', 'roiProduct', undefined],
      [
        'settings missing their rates',
        keys.ROI_CALCULATOR,
        '{"upchargeAmount":"5"}',
        'roiSettings',
        expect.objectContaining({ upchargeAmount: '', colorMore2oz: 0 }),
      ],
      ['a first-run flag that is text', keys.ROI_FTUX, '"yes"', 'roiFTUX', undefined],
      ['a currency that is a number', keys.CURRENCY_PREFERENCES, '7', 'userCurrency', ''],
      ['a free-shipping value that is text', keys.FREE_SHIP_VALUE, '"75"', 'valueFreeShip', 0],
    ])('treats %s as not stored', async (_case, key, text, member, value) => {
      await AsyncStorage.setItem(key, text);
      const { session } = await started();
      expect(session()[member as keyof UserInfoContextValue]).toEqual(value);
    });

    it('still ends the load when the secure store fails', async () => {
      // The first read answers the new-app flag and the second, for the token, fails. The load
      // logs the failure and still switches loading off, which is what `started` waits for.
      jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('true').mockRejectedValueOnce(new Error('locked'));
      const { session } = await started();
      expect(session().isSignedIn).toBe(false);
    });
  });

  describe('sign-in', () => {
    // The body is matched as a whole, so a sign-in that sends one field differently finds no
    // answer and fails.
    function exchange(status = 200, body: object = { token: 'tok-1' }) {
      return fakeProApi()
        .post('/api/code', {
          code: 'c0de',
          nonce: 'n0nce',
          state: 'st4te',
          sid: 'sid-9',
          scope: 'openid email profile',
          redirect_uri: 'korvela-pro://auth-success',
          remember_me: true,
        })
        .reply(status, body);
    }

    // Tags are split at a comma plus blank and compared whole. 'vip,pro_loyalty_member' therefore
    // stays one piece that equals nothing, and a longer tag with the same beginning does not
    // count.
    it.each([
      ['another tag, then the member tag', 'vip, pro_loyalty_member', true],
      ['tags joined without a blank', 'vip,pro_loyalty_member', false],
      ['a tag that only begins with it', 'pro_loyalty_member_old', false],
    ])('starts a session and stores the identity (%s)', async (_case, tags, member) => {
      exchange();
      // Only a request with the new token is answered. The token must thus be in the store before
      // the user is read, as the session in memory takes it only later.
      fakeProApi().get('/api/current-user').matchHeader('authorization', 'OpenId tok-1').reply(200, stylist);
      // A failed bottle read counts as no open bottle: the sign-in goes on and roiFTUX stays
      // undefined.
      fakeProApi().get('/api/roi/bottle').reply(404, { error: 'notFound' });
      fakeProApi().get('/api/shopify/user-info').reply(200, { id: 5, tags });
      const { session } = await started();

      let result: boolean | undefined;
      await act(async () => {
        result = await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te');
      });
      expect(result).toBe(true);
      expect(session()).toMatchObject({
        isSignedIn: true,
        userName: 'Dana Reyes',
        isUserCertified: 'false',
        userCurrency: 'USD',
        toolTipFtux: true,
        roiFTUX: undefined,
        loyaltyEnrolled: member,
        loading: false,
      });
      expect(await UserInfoStore.getCertified()).toBe('true');
      expect(await UserInfoStore.getSid()).toBe('sid-9');
      expect(await UserInfoStore.getLoyaltyEnrolled()).toBe(member ? 'true' : null);
      expect(await AsyncStorage.getItem(keys.CURRENCY_PREFERENCES)).toBe('"USD"');
      expect(logEvent).toHaveBeenCalledWith('sign_in', { status: 'Successful' });
    });

    // An empty reason is still a reason and gives an empty message; only a missing one falls back
    // to the error's own text. The status comes from the answer's status text, not its number.
    it.each([
      ['a reason in the answer', 401, { reason: 'Code expired' }, { message: 'Code expired', status: 'Unauthorized' }],
      ['an empty reason', 400, { reason: '' }, { message: '', status: 'Bad Request' }],
      ['no reason', 500, { detail: 'x' }, { message: 'Request failed with status code 500', status: 'Internal Server Error' }],
    ])('reports a failed exchange with %s, storing nothing', async (_case, status, body, signInError) => {
      exchange(status, body);
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().signInError).toEqual(signInError);
      expect(session().isSignedIn).toBe(false);
      // A failed exchange returns before the first write and before the analytics call, so neither
      // leaves a trace.
      expect(await UserInfoStore.getSid()).toBeNull();
      expect(logEvent).not.toHaveBeenCalledWith('sign_in', expect.anything());
    });

    it('gives an empty status when the pro API cannot be reached', async () => {
      // A connection error carries no answer, so there is no status text to report.
      fakeProApi().post('/api/code').replyWithError('offline');
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().signInError.status).toBe('');
    });

    it('forgets the whole identity when the user cannot be read after the exchange', async () => {
      // A first sign-in succeeds and fills the store, so the failing one later has an older name,
      // e-mail and certification to remove besides its own token.
      exchange();
      fakeProApi().get('/api/current-user').reply(200, stylist);
      fakeProApi().get('/api/roi/bottle').reply(200, { product_id: 0 });
      fakeProApi().get('/api/shopify/user-info').reply(200, { id: 5, tags: '' });
      const first = await started();
      await act(async () => void (await first.session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      await act(async () => first.session().clearError());
      // Forgets the recorded calls only; the entries stored by the first sign-in remain.
      jest.mocked(SecureStore.setItemAsync).mockClear();

      exchange();
      fakeProApi().get('/api/current-user').reply(500);
      // A second mount restores the first identity, and the sign-in that follows stores its token
      // before the user read fails with 500.
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().error).toBe('Incorrect username or password. Try again.');
      // The exchange itself went well, so this failure shows in `error` alone.
      expect(session().signInError).toEqual({ message: '', status: '' });
      expect([
        await UserInfoStore.getToken(),
        await UserInfoStore.getName(),
        await UserInfoStore.getEmail(),
        await UserInfoStore.getCertified(),
      ]).toEqual([null, null, null, null]);
      expect(logEvent).toHaveBeenCalledWith('sign_in', { status: 'Unsuccessful' });
    });

    it('fails the same way on an answer without a token, keeping the last exchange report', async () => {
      exchange(401, { reason: 'Denied' });
      // Two answers wait on the same path and are used in order: the first attempt gets the 401,
      // the second a 200 without a token.
      exchange(200, {});
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().error).toBe('Incorrect username or password. Try again.');
      // The second attempt patches `error` and leaves signInError alone, so the report of the
      // first still stands.
      expect(session().signInError.message).toBe('Denied');
      expect(await UserInfoStore.getToken()).toBeNull();
    });
  });

  describe('a sign-in that a sign-out overtakes', () => {
    // Matches any body, as these tests are about the order of events and not about what the
    // exchange sends.
    const exchange = () => fakeProApi().post('/api/code').reply(200, { token: 'tok-1' });
    const removal = () => fakeProApi().delete('/api/delete/notification/token/').reply(200);

    it('stops at an answer 403, leaving memory and storage signed out together', async () => {
      const { session } = await started();
      // The root's wiring is not mounted here, so the test adds a listener that does the same.
      const listener = () => void session().signOut();
      addAuthTokenExpiredListener(listener);
      exchange();
      // The token is already stored when this answer arrives. The 403 starts the sign-out through
      // the listener, and the sign-in fails on the same answer.
      fakeProApi().get('/api/current-user').reply(403);
      removal();
      let result: boolean | undefined;
      await act(async () => {
        result = await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te');
      });
      // The listener does not wait for the sign-out, so its end is recognised by the flag that the
      // signed-out change sets.
      await waitFor(() => expect(session().shouldNavigateLogin).toBe(true));
      removeAuthTokenExpiredListener(listener);
      expect(result).toBe(false);
      expect(session()).toMatchObject({ isSignedIn: false, userToken: '', loading: false });
      expect(await UserInfoStore.getToken()).toBeNull();
    });

    it('writes nothing back once a sign-out has run while the shop customer was read', async () => {
      exchange();
      fakeProApi().get('/api/current-user').reply(200, stylist);
      fakeProApi().get('/api/roi/bottle').reply(404, { error: 'notFound' });
      // The delay holds the sign-in open after the identity has been taken. The sign-out then runs
      // before the shop's answer with the member tag is handled.
      fakeProApi().get('/api/shopify/user-info').delay(150).reply(200, { id: 5, tags: 'pro_loyalty_member' });
      removal();
      const { session } = await started();
      let signingIn: Promise<boolean> | undefined;
      // The promise is kept and not awaited, since the sign-out has to run in the middle of it.
      act(() => {
        signingIn = session().signIn('c0de', 'sid-9', 'n0nce', 'st4te');
      });
      await waitFor(() => expect(session().isSignedIn).toBe(true));
      await act(async () => session().signOut());
      let result: boolean | undefined;
      await act(async () => {
        result = await signingIn;
      });
      // When the late answer comes, the sign-in finds itself overtaken and stops before storing
      // the loyalty flag, although the tags contain the member tag.
      expect(result).toBe(false);
      expect(session()).toMatchObject({ isSignedIn: false, loyaltyEnrolled: false, loading: false });
      expect(await UserInfoStore.getLoyaltyEnrolled()).toBeNull();
      expect(await UserInfoStore.getToken()).toBeNull();
    });
  });

  it('logs failing calls without their request, so no line carries the token', async () => {
    fakeProApi().post('/api/code').reply(200, { token: 'tok-1' });
    fakeProApi().get('/api/current-user').reply(200, stylist);
    // Neither this failure nor the next one ends the sign-in, so there is still a token for the
    // sign-out to use.
    fakeProApi().get('/api/roi/bottle').reply(500);
    fakeProApi().get('/api/shopify/user-info').reply(500);
    fakeProApi().delete('/api/delete/notification/token/').reply(500);
    const { session } = await started();
    await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
    await act(async () => session().signOut());
    // Both logs are written out to full depth, so a token inside a nested request object would be
    // found.
    const logged = inspect([jest.mocked(console.log).mock.calls, jest.mocked(console.error).mock.calls], { depth: Infinity });
    expect(logged).toContain('Could not read the shop customer: GET /api/shopify/user-info 500');
    expect(logged).toContain('Could not remove the push token: DELETE /api/delete/notification/token/ 500');
    expect(logged).not.toContain('tok-1');
  });

  it('leaves a mounted reader of the current user empty after sign-out', async () => {
    await UserInfoStore.saveToken('tok');
    fakeProApi().get('/api/current-user').reply(200, stylist);
    fakeProApi().delete('/api/delete/notification/token/').reply(200);
    let live: UserInfoContextValue | undefined;
    function Reader() {
      const { data } = useUserInfoData();
      return <Text testID="reader">{data?.email ?? 'nobody'}</Text>;
    }
    // Hands the live session out to the test, which needs its signOut, and provides it to the
    // reader below.
    function Root() {
      live = useUserInfo();
      return (
        <UserInfoContext value={live}>
          <Reader />
        </UserInfoContext>
      );
    }
    render(<Root />, { wrapper: cacheWrapper() });
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('dana@salon.test'));
    await act(async () => live?.signOut());
    // The reader stays mounted throughout, so its query must lose its data on screen too, not just
    // its place in the cache.
    expect(screen.getByTestId('reader')).toHaveTextContent('nobody');
  });

  it('signs out: removes the push token first, forgets the user and their cached reads, keeps sid and the bag', async () => {
    await UserInfoStore.saveToken('tok');
    await UserInfoStore.saveSid('sid-1');
    await UserInfoStore.saveName('Dana Reyes');
    await AsyncStorage.multiSet([
      ['bag', '{"lines":[1]}'],
      [keys.CURRENCY_PREFERENCES, '"EUR"'],
      [keys.MODAL_VISIBLE, 'true'],
    ]);
    // Answered only with the old token in the header, which proves the order: were the token
    // deleted first, the request would not match.
    const removal = fakeProApi()
      .delete('/api/delete/notification/token/', { token: 'ExponentPushToken[device]' })
      .matchHeader('authorization', 'OpenId tok')
      .reply(200);
    const { session, queryClient } = await started();
    queryClient.setQueryData(apiDataKey('/api/current-user'), stylist);
    // Fetched rather than set, because setQueryData cannot attach the meta that marks a read as
    // the user's.
    const bottles = apiDataKey('/api/roi/bottle/list', { limit: 100, offset: 0 });
    await queryClient.fetchQuery({ queryKey: bottles, queryFn: async () => ({ results: [] }), meta: userDataMeta });
    // Product data carries no such mark and must outlive the sign-out.
    queryClient.setQueryData(['product', 'gid://shopify/Product/7'], { title: 'Bond Mask' });

    await act(async () => session().signOut());
    removal.done();
    expect(session()).toMatchObject({
      isSignedIn: false,
      userName: '',
      userCurrency: '',
      shouldNavigateLogin: true,
      sid: 'sid-1',
      loading: false,
    });
    expect(await UserInfoStore.getSid()).toBe('sid-1');
    expect(await UserInfoStore.getName()).toBeNull();
    // The currency and the modal flag are gone from local storage; the bag alone is left.
    expect(await storedLocal()).toEqual({ bag: '{"lines":[1]}' });
    expect(queryClient.getQueryData(apiDataKey('/api/current-user'))).toBeUndefined();
    expect(queryClient.getQueryData(bottles)).toBeUndefined();
    expect(queryClient.getQueryData(['product', 'gid://shopify/Product/7'])).toEqual({ title: 'Bond Mask' });
    expect(logEvent).toHaveBeenLastCalledWith('sign_out');
  });

  // A 200 is the telling case: it is a success in HTTP but not the 201 that counts as accepted, so
  // the result is false and an error is set.
  it.each([
    [201, 'delete_my_data', '', true],
    [200, undefined, 'delete_data_error', false],
  ])('files delete-my-data; an answer %i', async (status, event, error, accepted) => {
    // E-mail and name reach the request through the session, so they must be stored before the
    // hook is mounted.
    await UserInfoStore.saveEmail('dana@salon.test');
    await UserInfoStore.saveName('Dana Reyes');
    fakePrivacyService()
      .post(privacyRequestPath, {
        email: 'dana@salon.test',
        firstName: 'Dana Reyes',
        additionalData: { country: 'US', formField39: 'L-1', state: 'NY', address: '1 Main St' },
        subjectTypes: ['Customer'],
        requestTypes: ['Info Request'],
        language: 'en-us',
      })
      .matchHeader('accessToken', EnvConfig.oneTrustToken)
      .reply(status);
    const { session } = await started();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await session().deleteUserData({ country: 'US', licenseNumber: 'L-1', state: 'NY', address: '1 Main St' });
    });
    expect(outcome).toBe(accepted);
    expect(session().error).toBe(error);
    if (event) expect(logEvent).toHaveBeenCalledWith(event);
    else expect(logEvent).not.toHaveBeenCalledWith('delete_my_data');
  });

  it('stores a chosen currency and takes the stored value', async () => {
    const { session } = await started();
    act(() => session().setCurrency('EUR'));
    // setCurrency returns nothing to await, so the new value is polled for.
    await waitFor(() => expect(session().userCurrency).toBe('EUR'));
    expect(await AsyncStorage.getItem(keys.CURRENCY_PREFERENCES)).toBe('"EUR"');
  });

  it('drives the access prompt and its title', async () => {
    const { session } = await started();
    // The steps share one session and depend on their order: the title set by the first lasts
    // through the redirecting prompt and the closing, until the reset brings back the default.
    const steps: [string, () => unknown, string, string][] = [
      [
        'shop prompt',
        () => session().verifyShouldDisplayAccessDialog('', false, true, 'Sign in to receive PRO pricing'),
        'SHOW',
        'Sign in to receive PRO pricing',
      ],
      [
        'redirecting prompt keeps the title',
        () => session().verifyShouldDisplayAccessDialog('Manual', true),
        'SHOW_REDIRECT',
        'Sign in to receive PRO pricing',
      ],
      ['closed', () => session().dismissAccessDialog(), 'HIDE', 'Sign in to receive PRO pricing'],
      ['title reset', () => session().resetModalTitle(), 'HIDE', 'Sign in to access PRO content'],
      ['opened without a title', () => session().displayAccessDialog(), 'SHOW', 'Sign in to access PRO content'],
    ];
    for (const [step, operation, state, title] of steps) {
      act(() => void operation());
      // The step's name is compared along with the values, so a failure tells which step broke.
      expect([step, session().shouldDisplayAccessDialog, session().publicViewModalTitle]).toEqual([step, state, title]);
    }
    let shown: boolean | undefined;
    act(() => {
      // The table discards return values, so the result of the check is read separately here.
      shown = session().verifyShouldDisplayAccessDialog('', false);
    });
    expect(shown).toBe(true);
  });

  it('clears the tooltip flag after the given delay', async () => {
    const { session } = await started();
    // Switched on only after the start-up load, which is waited for in real time.
    jest.useFakeTimers();
    act(() => session().clearToolTipFtux(300));
    act(() => jest.advanceTimersByTime(299));
    // After 299 of 300 ms the flag is still as the load left it; one more millisecond turns it
    // from undefined to false.
    expect(session().toolTipFtux).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(session().toolTipFtux).toBe(false);
    jest.useRealTimers();
  });
});
