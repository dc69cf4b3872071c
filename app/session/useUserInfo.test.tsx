import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import nock from 'nock';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import type { CurrentUser } from '../proApi/authApi';
import { EnvConfig } from '../config/EnvConfig';
import { keys } from '../storage/localStorage';
import { fakePrivacyService, privacyRequestPath } from '../../testing/fakePrivacyService';
import { fakeProApi } from '../../testing/fakeProApi';
import { quietOffline } from '../../testing/quietOffline';
import { renderWithCache } from '../../testing/renderWithCache';
import { apiDataKey } from '../proApi/useApiData';
import { useUserInfo } from './useUserInfo';
import { userDataMeta } from './userQueries';
import { UserInfoStore } from '../storage/UserInfoStore';

jest.mock('../../platform/pushNotifications', () => ({
  requestPushPermission: jest.fn(async () => undefined),
  ensureDefaultChannel: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'ExponentPushToken[device]'),
}));

const stylist: CurrentUser = {
  email: 'dana@salon.test',
  profile: { first_name: 'Dana', last_name: 'Reyes' },
  memberships: ['professional_stylist'],
  account_types: [{ account_type: 'professional_stylist', certification: { completed: true } }],
};

async function started() {
  const view = renderWithCache(() => useUserInfo());
  const session = () => view.result.current;
  await waitFor(() => expect(session().loading).toBe(false));
  return { ...view, session };
}

const storedLocal = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('the session', () => {
  quietOffline();
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    (SecureStore as unknown as { __reset(): void }).__reset();
    await AsyncStorage.clear();
    await UserInfoStore.saveNewAppFlag('true');
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  describe('start-up load', () => {
    it('signs out on the first start after installation, then loads in full next time', async () => {
      (SecureStore as unknown as { __reset(): void }).__reset();
      await UserInfoStore.saveToken('old-token');
      await UserInfoStore.saveName('Old Owner');
      await AsyncStorage.setItem(keys.ROI_FTUX, 'true');
      await AsyncStorage.setItem('bag', '{"lines":[]}');
      fakeProApi().delete('/api/delete/notification/token/').reply(200);

      const { session } = await started();
      expect(await UserInfoStore.getNewAppFlag()).toBe('true');
      expect(await UserInfoStore.getToken()).toBeNull();
      expect(await UserInfoStore.getName()).toBeNull();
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

    it('still ends the load when the secure store fails', async () => {
      jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('true').mockRejectedValueOnce(new Error('locked'));
      const { session } = await started();
      expect(session().isSignedIn).toBe(false);
    });
  });

  describe('sign-in', () => {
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

    it.each([
      ['another tag, then the member tag', 'vip, pro_loyalty_member', true],
      ['tags joined without a blank', 'vip,pro_loyalty_member', false],
      ['a tag that only begins with it', 'pro_loyalty_member_old', false],
    ])('starts a session and stores the identity (%s)', async (_case, tags, member) => {
      exchange();
      fakeProApi().get('/api/current-user').matchHeader('authorization', 'OpenId tok-1').reply(200, stylist);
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
      expect(await UserInfoStore.getSid()).toBeNull();
      expect(logEvent).not.toHaveBeenCalledWith('sign_in', expect.anything());
    });

    it('gives an empty status when the pro API cannot be reached', async () => {
      fakeProApi().post('/api/code').replyWithError('offline');
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().signInError.status).toBe('');
    });

    it('forgets the whole identity when the user cannot be read after the exchange', async () => {
      exchange();
      fakeProApi().get('/api/current-user').reply(200, stylist);
      fakeProApi().get('/api/roi/bottle').reply(200, { product_id: 0 });
      fakeProApi().get('/api/shopify/user-info').reply(200, { id: 5, tags: '' });
      const first = await started();
      await act(async () => void (await first.session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      await act(async () => first.session().clearError());
      jest.mocked(SecureStore.setItemAsync).mockClear();

      exchange();
      fakeProApi().get('/api/current-user').reply(500);
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().error).toBe('Incorrect username or password. Try again.');
      expect(session().signInError).toEqual({ message: '', status: '' });
      expect([await UserInfoStore.getToken(), await UserInfoStore.getName(), await UserInfoStore.getEmail(), await UserInfoStore.getCertified()]).toEqual([null, null, null, null]);
      expect(logEvent).toHaveBeenCalledWith('sign_in', { status: 'Unsuccessful' });
    });

    it('fails the same way on an answer without a token, keeping the last exchange report', async () => {
      exchange(401, { reason: 'Denied' });
      exchange(200, {});
      const { session } = await started();
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      await act(async () => void (await session().signIn('c0de', 'sid-9', 'n0nce', 'st4te')));
      expect(session().error).toBe('Incorrect username or password. Try again.');
      expect(session().signInError.message).toBe('Denied');
      expect(await UserInfoStore.getToken()).toBeNull();
    });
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
    const removal = fakeProApi()
      .delete('/api/delete/notification/token/', { token: 'ExponentPushToken[device]' })
      .matchHeader('authorization', 'OpenId tok')
      .reply(200);
    const { session, queryClient } = await started();
    queryClient.setQueryData(apiDataKey('/api/current-user'), stylist);
    const bottles = apiDataKey('/api/roi/bottle/list', { limit: 100, offset: 0 });
    await queryClient.fetchQuery({ queryKey: bottles, queryFn: async () => ({ results: [] }), meta: userDataMeta });
    queryClient.setQueryData(['product', 'gid://shopify/Product/7'], { title: 'Bond Mask' });

    await act(async () => session().signOut());
    removal.done();
    expect(session()).toMatchObject({ isSignedIn: false, userName: '', userCurrency: '', shouldNavigateLogin: true, sid: 'sid-1', loading: false });
    expect(await UserInfoStore.getSid()).toBe('sid-1');
    expect(await UserInfoStore.getName()).toBeNull();
    expect(await storedLocal()).toEqual({ bag: '{"lines":[1]}' });
    expect(queryClient.getQueryData(apiDataKey('/api/current-user'))).toBeUndefined();
    expect(queryClient.getQueryData(bottles)).toBeUndefined();
    expect(queryClient.getQueryData(['product', 'gid://shopify/Product/7'])).toEqual({ title: 'Bond Mask' });
    expect(logEvent).toHaveBeenLastCalledWith('sign_out');
  });

  it.each([
    [201, 'delete_my_data', ''],
    [200, undefined, 'delete_data_error'],
  ])('files delete-my-data; an answer %i', async (status, event, error) => {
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
    await act(async () => session().deleteUserData({ country: 'US', licenseNumber: 'L-1', state: 'NY', address: '1 Main St' }));
    expect(session().error).toBe(error);
    if (event) expect(logEvent).toHaveBeenCalledWith(event);
    else expect(logEvent).not.toHaveBeenCalledWith('delete_my_data');
  });

  it('stores a chosen currency and takes the stored value', async () => {
    const { session } = await started();
    act(() => session().setCurrency('EUR'));
    await waitFor(() => expect(session().userCurrency).toBe('EUR'));
    expect(await AsyncStorage.getItem(keys.CURRENCY_PREFERENCES)).toBe('"EUR"');
  });

  it('drives the access prompt and its title', async () => {
    const { session } = await started();
    const steps: [string, () => unknown, string, string][] = [
      ['shop prompt', () => session().verifyShouldDisplayAccessDialog('', false, true, 'Sign in to receive PRO pricing'), 'SHOW', 'Sign in to receive PRO pricing'],
      ['redirecting prompt keeps the title', () => session().verifyShouldDisplayAccessDialog('Manual', true), 'SHOW_REDIRECT', 'Sign in to receive PRO pricing'],
      ['closed', () => session().dismissAccessDialog(), 'HIDE', 'Sign in to receive PRO pricing'],
      ['title reset', () => session().resetModalTitle(), 'HIDE', 'Sign in to access PRO content'],
      ['opened without a title', () => session().displayAccessDialog(), 'SHOW', 'Sign in to access PRO content'],
    ];
    for (const [step, operation, state, title] of steps) {
      act(() => void operation());
      expect([step, session().shouldDisplayAccessDialog, session().publicViewModalTitle]).toEqual([step, state, title]);
    }
    expect(session().verifyShouldDisplayAccessDialog('', false)).toBe(true);
  });

  it('clears the tooltip flag after the given delay', async () => {
    const { session } = await started();
    jest.useFakeTimers();
    act(() => session().clearToolTipFtux(300));
    act(() => jest.advanceTimersByTime(299));
    expect(session().toolTipFtux).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(session().toolTipFtux).toBe(false);
    jest.useRealTimers();
  });
});
