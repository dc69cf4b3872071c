import type { RoiProduct, RoiSettings } from '../proApi/roiRecords';
import { getData, keys } from '../storage/localStorage';
import { UserInfoStore } from '../storage/UserInfoStore';

import type { SessionPatch } from './sessionRecord';

/**
 * The start-up load: takes each stored value that is there, in order. The first start after
 * installation signs out instead, so that nothing of a former installation survives.
 */
export async function restoreSession(take: SessionPatch, signOut: () => Promise<void>): Promise<void> {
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
}
