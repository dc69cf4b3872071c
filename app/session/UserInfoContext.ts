/*
 * Describes the session as screens see it, its data and its operations joined in one value, and
 * carries that value through a React context. The default value is built from a guest's session
 * plus operations that change nothing, so a component drawn without a provider still works as a
 * guest.
 */
import { createContext, useContext } from 'react';

import type { RoiProduct, RoiSettings } from '../proApi/roiRecords';

import { guestSession } from './sessionRecord';

export type AccessDialogState = 'HIDE' | 'SHOW' | 'SHOW_REDIRECT';

export type DeleteUserDataDetails = { country: string; licenseNumber: string; state: string; address: string };

/**
 * SessionState in sessionRecord is derived from this type, so a member added here must also get a
 * value in guestSession, unless it is listed there among the computed ones.
 */
export type UserInfoData = {
  error: string | undefined;
  hideFtux: boolean;
  isSignedIn: boolean;
  /**
   * Text, not a boolean: 'true', 'false', or empty for a guest. Compare it with 'true', because
   * 'false' is truthy as well.
   */
  isUserCertified: string;
  loading: boolean;
  publicView: Record<string, never> | undefined;
  publicViewLoading: boolean;
  roiSettings: RoiSettings;
  roiProduct: RoiProduct | undefined;
  roiFTUX: boolean | undefined;
  shouldDisplayAccessDialog: AccessDialogState;
  userToken: string;
  userName: string;
  userEmail: string;
  userCurrency: string;
  valueFreeShip: number;
  shouldNavigateLogin: boolean;
  publicViewModalTitle: string;
  /**
   * Filled when the code exchange fails; a failure after the exchange goes to `error`. The status
   * is the answer's status text, empty when no answer came.
   */
  signInError: { message: string; status: string };
  toolTipFtux: boolean | undefined;
  toolsFtux: boolean | undefined;
  sid: string;
  loyaltyEnrolled: boolean;
};

export type UserInfoOperations = {
  signIn(code: string, sid: string, nonce: string, state: string): Promise<boolean>;
  signOut(): Promise<void>;
  /** Never fails: resolves whether the request was accepted, and sets `error` when it was not. */
  deleteUserData(details: DeleteUserDataDetails): Promise<boolean>;
  setCurrency(code: string): void;
  disableWelcome(): Promise<void>;
  clearError(): void;
  verifyShouldDisplayAccessDialog(viewName: string, redirect: boolean, locked?: boolean, title?: string): boolean;
  displayAccessDialog(): void;
  dismissAccessDialog(): void;
  resetModalTitle(): void;
  loadPublicView(): void;
  getShopifyConfig(): Promise<void>;
  clearToolTipFtux(delay: number): void;
  clearToolsFtux(): void;
  resetShouldNavigateLogin(): void;
  setIsUserCertified(value: string): void;
  setLoyaltyEnrolled(value: boolean): void;
  setRoiPreferences(settings: RoiSettings): Promise<void>;
  setRoiProductBottle(product: RoiProduct): Promise<void>;
  clearRoiProductBottle(): Promise<void>;
  endRoiFtuxFlow(): Promise<void>;
  setRoiFTUX(value: boolean): void;
};

export type UserInfoContextValue = UserInfoData & UserInfoOperations;

const nothing = () => undefined;
const done = async () => undefined;

/**
 * The welcome e-mail is held by the session but is no part of the context value, so it is taken
 * out before the spread. This runs once, when the module loads; sessionRecord imports only a type
 * from here, which adds no import cycle at run time.
 */
const { welcomeEmail: _welcomeEmail, ...guest } = guestSession();

/** What a reader outside any provider sees; the root always provides the live session. */
export const defaultUserInfo: UserInfoContextValue = {
  ...guest,
  error: undefined,
  hideFtux: false,
  isSignedIn: false,
  publicView: undefined,
  publicViewModalTitle: '',
  roiFTUX: true,
  signIn: async () => true,
  signOut: done,
  deleteUserData: async () => false,
  setCurrency: nothing,
  disableWelcome: done,
  clearError: nothing,
  verifyShouldDisplayAccessDialog: () => true,
  displayAccessDialog: nothing,
  dismissAccessDialog: nothing,
  resetModalTitle: nothing,
  loadPublicView: nothing,
  getShopifyConfig: done,
  clearToolTipFtux: nothing,
  clearToolsFtux: nothing,
  resetShouldNavigateLogin: nothing,
  setIsUserCertified: nothing,
  setLoyaltyEnrolled: nothing,
  setRoiPreferences: done,
  setRoiProductBottle: done,
  clearRoiProductBottle: done,
  endRoiFtuxFlow: done,
  setRoiFTUX: nothing,
};

export const UserInfoContext = createContext<UserInfoContextValue>(defaultUserInfo);

/**
 * Without a provider this gives the guest default, so callers need no check for undefined.
 */
export function useUserInfoContext(): UserInfoContextValue {
  return useContext(UserInfoContext);
}
