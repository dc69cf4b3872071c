import { emptyRoiSettings } from '../proApi/roiRecords';
import { labelFor } from '../texts/labelFor';

import type { UserInfoData } from './UserInfoContext';

/** The members the session holds; the rest are computed from them. */
export type SessionState = Omit<UserInfoData, 'hideFtux' | 'isSignedIn' | 'publicView'> & {
  /** The e-mail of whoever last finished the welcome carousel on this device. */
  welcomeEmail: string | undefined;
};

export type SessionPatch = (change: Partial<SessionState>) => void;

export const defaultModalTitle = () => labelFor('publicView.Modal.SignUp.Title.Content');

/** A guest's session: what a new session starts from and what sign-out returns the user's members to. */
export const guestSession = (): SessionState => ({
  error: '',
  isUserCertified: '',
  loading: false,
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
  publicViewModalTitle: defaultModalTitle(),
  signInError: { message: '', status: '' },
  toolTipFtux: undefined,
  toolsFtux: undefined,
  sid: '',
  loyaltyEnrolled: false,
  welcomeEmail: '',
});

/** A new session is loading until its start-up load has run. */
export const initialSession = (): SessionState => ({ ...guestSession(), loading: true });

/**
 * The members that belong to the signed-in user. Sign-out resets exactly these; the portal session
 * id, the access prompt, the last errors, the welcome e-mail and the free-shipping value stay.
 */
const userMembers = [
  'isUserCertified',
  'userToken',
  'userName',
  'userEmail',
  'userCurrency',
  'roiSettings',
  'roiProduct',
  'roiFTUX',
  'toolTipFtux',
  'toolsFtux',
  'loyaltyEnrolled',
] as const satisfies readonly (keyof SessionState)[];

/** The change that ends a session. */
export function signedOutChange(): Partial<SessionState> {
  const guest = guestSession();
  const change: Partial<SessionState> = { loading: false, shouldNavigateLogin: true };
  for (const member of userMembers) Object.assign(change, { [member]: guest[member] });
  return change;
}
