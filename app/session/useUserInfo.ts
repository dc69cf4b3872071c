import { useQueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getPushToken } from '../../platform/pushNotifications';

import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { authApi, type CurrentUser } from '../proApi/authApi';
import { defaultCurrencyOption } from '../bag/currencyOptions';
import { clearCurrencyPreferences, clearData, getData, keys, storeData } from '../storage/localStorage';
import { labelFor } from '../texts/labelFor';
import { requestUserDeletion } from './requestUserDeletion';
import { roiApi } from '../proApi/roiApi';
import { emptyRoiSettings, type RoiProduct, type RoiSettings } from '../proApi/roiRecords';
import { clearUserQueries } from './userQueries';
import type { DeleteUserDataDetails, UserInfoContextValue, UserInfoData } from './UserInfoContext';
import { UserInfoStore } from '../storage/UserInfoStore';

/** The members the session holds; the rest are computed from them. */
type SessionState = Omit<UserInfoData, 'hideFtux' | 'isSignedIn' | 'publicView'> & {
  /** The e-mail of whoever last finished the welcome carousel on this device. */
  welcomeEmail: string | undefined;
};

const defaultTitle = () => labelFor('publicView.Modal.SignUp.Title.Content');

const initialState = (): SessionState => ({
  error: '',
  isUserCertified: '',
  loading: true,
  publicViewLoading: false,
  roiSettings: emptyRoiSettings,
  roiProduct: undefined,
  roiFTUX: undefined,
  shouldDisplayAccessDialog: 'HIDE',
  userToken: '',
  userName: '',
  userEmail: '',
  userCurrency: '',
  valueFreeShip: 0,
  shouldNavigateLogin: false,
  publicViewModalTitle: defaultTitle(),
  signInError: { message: '', status: '' },
  toolTipFtux: undefined,
  toolsFtux: undefined,
  sid: '',
  loyaltyEnrolled: false,
  welcomeEmail: '',
});

const loyaltyTag = 'pro_loyalty_member';

export function displayName(user: CurrentUser): string {
  return [user.profile?.first_name, user.profile?.last_name].filter(Boolean).join(' ');
}

/** The stored flag follows the completed certification of the professional account type. */
export function storedCertification(user: CurrentUser): 'true' | 'false' {
  const stylist = user.account_types?.find((type) => type.account_type === 'professional_stylist');
  return stylist?.certification?.completed === true ? 'true' : 'false';
}

function exchangeFailure(error: unknown): { message: string; status: string } {
  const answer = error instanceof AxiosError ? error.response : undefined;
  const body: unknown = answer?.data;
  const reason =
    typeof body === 'object' && body !== null && typeof (body as { reason?: unknown }).reason === 'string'
      ? (body as { reason: string }).reason
      : undefined;
  return {
    message: reason ?? (error instanceof Error ? error.message : ''),
    status: answer?.statusText ?? '',
  };
}

async function removePushTokenAtServer(): Promise<void> {
  try {
    await authApi.clearPushToken(await getPushToken());
  } catch (error) {
    console.error('Could not remove the push token', error);
  }
}

/** The session store. The root creates its one instance; screens read it from the context. */
export function useUserInfo(): UserInfoContextValue {
  const queryClient = useQueryClient();
  const [state, setState] = useState(initialState);
  // Operations read the latest members without being re-created on every change.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const patch = useCallback((change: Partial<SessionState>) => setState((current) => ({ ...current, ...change })), []);

  const signOut = useCallback(async () => {
    patch({ loading: true });
    await removePushTokenAtServer();
    for (const remove of [
      UserInfoStore.deleteToken,
      UserInfoStore.deleteName,
      UserInfoStore.deleteEmail,
      UserInfoStore.deleteCertified,
      UserInfoStore.deleteShopifyId,
      UserInfoStore.deleteLoyaltyEnrolled,
    ]) {
      await remove().catch((error: unknown) => console.error('Could not delete a session entry', error));
    }
    clearData();
    patch({
      isUserCertified: '',
      userToken: '',
      userName: '',
      userEmail: '',
      loading: false,
      userCurrency: '',
      roiSettings: emptyRoiSettings,
      roiProduct: undefined,
      roiFTUX: undefined,
      toolTipFtux: undefined,
      toolsFtux: undefined,
      loyaltyEnrolled: false,
      shouldNavigateLogin: true,
    });
    await clearUserQueries(queryClient);
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.signOut);
  }, [patch, queryClient]);

  const signIn = useCallback(
    async (code: string, sid: string, nonce: string, stateValue: string) => {
      patch({ loading: true });
      let token: string | undefined;
      try {
        token = (await authApi.getAuthToken(code, sid, nonce, stateValue)).data?.token;
      } catch (error) {
        patch({ signInError: exchangeFailure(error), loading: false });
        return false;
      }
      try {
        if (!token) throw new Error('The code exchange gave no token.');
        await UserInfoStore.saveToken(token);
        await UserInfoStore.saveSid(sid);
        const user = (await authApi.getUserInfo()).data;
        const name = displayName(user);
        const email = user.email ?? '';
        await UserInfoStore.saveName(name);
        await UserInfoStore.saveEmail(email);
        await UserInfoStore.saveCertified(storedCertification(user));
        await storeData(keys.CURRENCY_PREFERENCES, defaultCurrencyOption);
        patch({
          isUserCertified: user.memberships?.includes('certified_professional_stylist') ? 'true' : 'false',
          userToken: token,
          sid,
          userEmail: email,
          userName: name,
          userCurrency: defaultCurrencyOption,
          toolTipFtux: true,
        });
      } catch {
        // The identity written so far belongs to a session that did not start: forget all of it,
        // or the next start would restore someone else's name for a guest.
        for (const remove of [UserInfoStore.deleteToken, UserInfoStore.deleteName, UserInfoStore.deleteEmail, UserInfoStore.deleteCertified]) {
          await remove().catch(() => undefined);
        }
        patch({ error: labelFor('login.LoginFailedMessage'), loading: false });
        void AnalyticsHelper.logEvent(AnalyticsInfo.events.signIn, { status: AnalyticsInfo.params.unsuccessful });
        return false;
      }
      await roiApi.getOpenBottle().then(
        () => patch({ roiFTUX: true }),
        () => undefined,
      );
      try {
        const { tags } = (await authApi.getShopifyUserInfo()).data;
        if (typeof tags === 'string' && tags.split(', ').includes(loyaltyTag)) {
          await UserInfoStore.saveLoyaltyEnrolled('true');
          patch({ loyaltyEnrolled: true });
        }
      } catch (error) {
        console.error('Could not read the shop customer', error);
      }
      void AnalyticsHelper.logEvent(AnalyticsInfo.events.signIn, { status: AnalyticsInfo.params.successful });
      patch({ loading: false });
      return true;
    },
    [patch],
  );

  useEffect(() => {
    let cancelled = false;
    const take = (change: Partial<SessionState>) => !cancelled && patch(change);
    (async () => {
      try {
        if ((await UserInfoStore.getNewAppFlag()) !== 'true') {
          await UserInfoStore.saveNewAppFlag('true');
          await signOut();
          return;
        }
        const token = await UserInfoStore.getToken();
        if (token) take({ userToken: token });
        const email = await UserInfoStore.getEmail();
        if (email !== null) take({ userEmail: email });
        const name = await UserInfoStore.getName();
        if (name !== null) take({ userName: name });
        const certified = await UserInfoStore.getCertified();
        if (certified !== null) take({ isUserCertified: certified });
        const freeShip = await getData<number>(keys.FREE_SHIP_VALUE);
        if (typeof freeShip === 'number') take({ valueFreeShip: freeShip });
        const currency = await getData<string>(keys.CURRENCY_PREFERENCES);
        if (typeof currency === 'string') take({ userCurrency: currency });
        const product = await getData<RoiProduct>(keys.ROI_PRODUCT);
        if (product) take({ roiProduct: product });
        const settings = await getData<RoiSettings>(keys.ROI_CALCULATOR);
        if (settings) take({ roiSettings: settings });
        const ftux = await getData<boolean>(keys.ROI_FTUX);
        if (ftux !== null) take({ roiFTUX: ftux });
        const sid = await UserInfoStore.getSid();
        if (sid !== null) take({ sid });
        if ((await UserInfoStore.getLoyaltyEnrolled()) !== null) take({ loyaltyEnrolled: true });
        take({ welcomeEmail: (await getData<string>(keys.SHOW_WELCOME)) ?? undefined });
      } catch (error) {
        console.error('Could not restore the session', error);
      } finally {
        take({ loading: false });
      }
    })();
    return () => {
      cancelled = true;
    };
    // The load runs once, when the session is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteUserData = useCallback(
    async (details: DeleteUserDataDetails) => {
      const { userEmail, userName } = latest.current;
      try {
        await requestUserDeletion({
          email: userEmail,
          firstName: userName,
          additionalData: {
            country: details.country,
            formField39: details.licenseNumber,
            state: details.state,
            address: details.address,
          },
          subjectTypes: ['Customer'],
          requestTypes: ['Info Request'],
          language: 'en-us',
        });
        void AnalyticsHelper.logEvent(AnalyticsInfo.events.deleteMyData);
      } catch {
        patch({ error: 'delete_data_error' });
      }
    },
    [patch],
  );

  const setCurrency = useCallback(
    (code: string) => {
      clearCurrencyPreferences();
      void storeData(keys.CURRENCY_PREFERENCES, code)
        .then(() => getData<string>(keys.CURRENCY_PREFERENCES))
        .then((stored) => patch({ userCurrency: stored ?? '' }));
    },
    [patch],
  );

  const operations = useMemo(
    () => ({
      signIn,
      signOut,
      deleteUserData,
      setCurrency,
      disableWelcome: async () => {
        const email = latest.current.userEmail;
        await storeData(keys.SHOW_WELCOME, email);
        patch({ welcomeEmail: email });
      },
      clearError: () => patch({ error: '', signInError: { message: '', status: '' } }),
      verifyShouldDisplayAccessDialog: (_viewName: string, redirect: boolean, _locked?: boolean, title?: string) => {
        patch({
          shouldDisplayAccessDialog: redirect ? 'SHOW_REDIRECT' : 'SHOW',
          ...(title ? { publicViewModalTitle: title } : {}),
        });
        return true;
      },
      displayAccessDialog: () => patch({ shouldDisplayAccessDialog: 'SHOW' }),
      dismissAccessDialog: () => patch({ shouldDisplayAccessDialog: 'HIDE' }),
      resetModalTitle: () => patch({ publicViewModalTitle: defaultTitle() }),
      loadPublicView: () => {
        patch({ publicViewLoading: true });
        patch({ publicViewLoading: false });
      },
      getShopifyConfig: async () => undefined,
      clearToolTipFtux: (delay: number) => {
        setTimeout(() => patch({ toolTipFtux: false }), delay);
      },
      clearToolsFtux: () => patch({ toolsFtux: true }),
      resetShouldNavigateLogin: () => patch({ shouldNavigateLogin: false }),
      setIsUserCertified: (value: string) => patch({ isUserCertified: value }),
      setLoyaltyEnrolled: (value: boolean) => patch({ loyaltyEnrolled: value }),
      setRoiPreferences: async (settings: RoiSettings) => {
        await storeData(keys.ROI_CALCULATOR, settings);
        patch({ roiSettings: settings });
      },
      setRoiProductBottle: async (product: RoiProduct) => {
        await storeData(keys.ROI_PRODUCT, product);
        patch({ roiProduct: product });
      },
      clearRoiProductBottle: async () => {
        await storeData(keys.ROI_PRODUCT, null);
        patch({ roiProduct: undefined });
      },
      endRoiFtuxFlow: async () => {
        await storeData(keys.ROI_FTUX, true);
        patch({ roiFTUX: true });
      },
      setRoiFTUX: (value: boolean) => patch({ roiFTUX: value }),
    }),
    [signIn, signOut, deleteUserData, setCurrency, patch],
  );

  return useMemo(() => {
    const { welcomeEmail, ...members } = state;
    return {
      ...members,
      ...operations,
      publicView: {},
      isSignedIn: state.userToken !== '',
      hideFtux: welcomeEmail === state.userEmail,
    };
  }, [state, operations]);
}
