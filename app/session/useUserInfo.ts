/*
 * Holds the session in one state record and hands screens a memoised value made of its members,
 * derived flags and a stable set of operations. All changes go through patch, which is also lent
 * to the start, restore and end steps so that they can report progress. Operations that outlive a
 * render read the latest ref instead of closing over state. Sign-out and sign-in share a counter,
 * which lets a sign-out stop a sign-in already under way.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../analytics/AnalyticsInfo';
import type { RoiProduct, RoiSettings } from '../proApi/roiRecords';
import { clearCurrencyPreferences, getData, keys, storeData } from '../storage/localStorage';

import { endSession } from './endSession';
import { requestUserDeletion } from './requestUserDeletion';
import { restoreSession } from './restoreSession';
import { defaultModalTitle, initialSession, type SessionState } from './sessionRecord';
import { startSession } from './startSession';
import type { DeleteUserDataDetails, UserInfoContextValue } from './UserInfoContext';

/** The session store. The root creates its one instance; screens read it from the context. */
export function useUserInfo(): UserInfoContextValue {
  const queryClient = useQueryClient();
  const [state, setState] = useState(initialSession);
  // Operations read the latest members without being re-created on every change.
  const latest = useRef(state);
  // Without a dependency list this runs after every commit, so a callback called later finds the
  // values last rendered.
  useEffect(() => {
    latest.current = state;
  });
  // The functional form merges into the newest state, so several patches in one tick add up
  // instead of overwriting each other. The empty dependency list keeps its identity fixed, on
  // which the other callbacks rely.
  const patch = useCallback((change: Partial<SessionState>) => setState((current) => ({ ...current, ...change })), []);

  // Each sign-out starts a new era; a sign-in still running from an earlier one must stop.
  const era = useRef(0);
  const signOut = useCallback(() => {
    // The counter moves before the session ends, so a running sign-in already counts as stale
    // while endSession does its work.
    era.current += 1;
    return endSession(patch, queryClient);
  }, [patch, queryClient]);

  const signIn = useCallback(
    (code: string, sid: string, nonce: string, state: string) => {
      // The era is captured at the start and compared on each check: a sign-in begun in era 0 gets
      // false until a sign-out makes it 1, then true. The parameter named state is the caller's
      // string, not the session record.
      const started = era.current;
      return startSession(patch, { code, sid, nonce, state }, () => era.current !== started);
    },
    [patch],
  );

  useEffect(() => {
    let cancelled = false;
    // After an unmount the flag turns late changes from the load into no-ops.
    void restoreSession((change) => !cancelled && patch(change), signOut);
    return () => {
      cancelled = true;
    };
    // The load runs once, when the session is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteUserData = useCallback(
    async (details: DeleteUserDataDetails) => {
      // Read at call time, so the request carries the current user although this callback is not
      // rebuilt when the user changes.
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
        // Not awaited, so a rejected analytics call cannot turn an accepted request into a false
        // result.
        void AnalyticsHelper.logEvent(AnalyticsInfo.events.deleteMyData);
        return true;
      } catch {
        // A failure is reported twice: as false to the caller and as an error code in the session,
        // which stays until something patches it, such as clearError.
        patch({ error: 'delete_data_error' });
        return false;
      }
    },
    [patch],
  );

  const setCurrency = useCallback(
    (code: string) => {
      clearCurrencyPreferences();
      // The code is read back after the write, so the session shows what storage holds; a missing
      // value becomes an empty string.
      void storeData(keys.CURRENCY_PREFERENCES, code)
        .then(() => getData<string>(keys.CURRENCY_PREFERENCES))
        .then((stored) => patch({ userCurrency: stored ?? '' }));
    },
    [patch],
  );

  // Every dependency is itself memoised, so these functions keep their identity across state
  // changes and are fit for effect dependency lists.
  const operations = useMemo(
    () => ({
      signIn,
      signOut,
      deleteUserData,
      setCurrency,
      disableWelcome: async () => {
        const email = latest.current.userEmail;
        // The email is stored rather than a flag, which ties the choice to one user.
        await storeData(keys.SHOW_WELCOME, email);
        patch({ welcomeEmail: email });
      },
      clearError: () => patch({ error: '', signInError: { message: '', status: '' } }),
      verifyShouldDisplayAccessDialog: (_viewName: string, redirect: boolean, _locked?: boolean, title?: string) => {
        // The title is patched only when given; otherwise the previous one remains until
        // resetModalTitle.
        patch({
          shouldDisplayAccessDialog: redirect ? 'SHOW_REDIRECT' : 'SHOW',
          ...(title ? { publicViewModalTitle: title } : {}),
        });
        return true;
      },
      displayAccessDialog: () => patch({ shouldDisplayAccessDialog: 'SHOW' }),
      dismissAccessDialog: () => patch({ shouldDisplayAccessDialog: 'HIDE' }),
      resetModalTitle: () => patch({ publicViewModalTitle: defaultModalTitle() }),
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
        // Storage comes first: if the write rejects, the session keeps its old settings and the
        // caller gets the rejection.
        await storeData(keys.ROI_CALCULATOR, settings);
        patch({ roiSettings: settings });
      },
      setRoiProductBottle: async (product: RoiProduct) => {
        await storeData(keys.ROI_PRODUCT, product);
        patch({ roiProduct: product });
      },
      clearRoiProductBottle: async () => {
        // Storage records the absence as null, while the session member becomes undefined.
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
    // welcomeEmail stays out of the exposed value and serves only hideFtux, which is true while it
    // equals the current user's email and turns false for a different one.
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
