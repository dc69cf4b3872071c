/*
 * Fills the session in memory from the device's stores, one value at a time through the given
 * patch function. The reads run one after another, and a failing read ends the load but keeps what
 * was already taken. Loading is switched off on each way out, including the early return of a
 * first start.
 */
import { describeFailure } from '../lib/httpLog';
import { isRoiProduct, isRoiSettings } from '../proApi/roiRecords';
import { getData, keys } from '../storage/localStorage';
import { UserInfoStore } from '../storage/UserInfoStore';

import type { SessionPatch } from './sessionRecord';

/**
 * The start-up load: takes each stored value that is there and of its shape (any other counts as
 * not stored), in order. The first start after
 * installation signs out instead, so that nothing of a former installation survives.
 */
export async function restoreSession(take: SessionPatch, signOut: () => Promise<void>): Promise<void> {
  try {
    // Sign-out leaves this flag in place, so the next start goes on to the load below.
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
    const freeShip = await getData(keys.FREE_SHIP_VALUE);
    // The type is checked, not converted: a stored 75 is taken, a stored "75" is not.
    if (typeof freeShip === 'number') take({ valueFreeShip: freeShip });
    const currency = await getData(keys.CURRENCY_PREFERENCES);
    if (typeof currency === 'string') take({ userCurrency: currency });
    const product = await getData(keys.ROI_PRODUCT);
    if (isRoiProduct(product)) take({ roiProduct: product });
    const settings = await getData(keys.ROI_CALCULATOR);
    if (isRoiSettings(settings)) take({ roiSettings: settings });
    const ftux = await getData(keys.ROI_FTUX);
    if (typeof ftux === 'boolean') take({ roiFTUX: ftux });
    const sid = await UserInfoStore.getSid();
    if (sid !== null) take({ sid });
    // Presence alone counts, so any stored text means enrolled.
    if ((await UserInfoStore.getLoyaltyEnrolled()) !== null) take({ loyaltyEnrolled: true });
    const welcomeEmail = await getData(keys.SHOW_WELCOME);
    // Patched even when nothing is stored: the member then moves from the guest's '' to undefined.
    take({ welcomeEmail: typeof welcomeEmail === 'string' ? welcomeEmail : undefined });
  } catch (error) {
    console.error(`Could not restore the session: ${describeFailure(error)}`);
  } finally {
    take({ loading: false });
  }
}
