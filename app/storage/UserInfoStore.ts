/*
 * Gives the session's values their own read, save and delete functions over the platform's secure
 * store. entry binds a key once, and the exported object hands out the bound functions, so callers
 * never pass a key.
 */
import { secureStore } from '../../platform/secureStore';

/**
 * The closures rely on key and not on this, so they still work when taken off the object.
 */
function entry(key: string) {
  return {
    get: () => secureStore.getItem(key),
    save: (value: string) => secureStore.setItem(key, value),
    remove: () => secureStore.deleteItem(key),
  };
}

/**
 * These texts locate values already saved on a device; changing one makes its saved value
 * unreachable from here.
 */
const token = entry('USER_TOKEN_KEY');
const name = entry('USER_NAME_KEY');
const email = entry('USER_EMAIL_KEY');
const certified = entry('USER_CERTIFIED_KEY');
const shopifyId = entry('USER_SHOPIFY_ID');
const sid = entry('sid');
/**
 * The one entry whose remove is not exported, so deleting the others one by one leaves it in
 * place.
 */
const newAppFlag = entry('newAppFlag');
const loyaltyEnrolled = entry('loyaltyEnrolled');

/** The session's entries in the secure store. Every failure of the store reaches the caller. */
export const UserInfoStore = {
  getToken: token.get,
  saveToken: token.save,
  deleteToken: token.remove,
  getName: name.get,
  saveName: name.save,
  deleteName: name.remove,
  getEmail: email.get,
  saveEmail: email.save,
  deleteEmail: email.remove,
  getCertified: certified.get,
  saveCertified: certified.save,
  deleteCertified: certified.remove,
  getShopifyId: shopifyId.get,
  saveShopifyId: shopifyId.save,
  deleteShopifyId: shopifyId.remove,
  getSid: sid.get,
  saveSid: sid.save,
  deleteSid: sid.remove,
  getNewAppFlag: newAppFlag.get,
  saveNewAppFlag: newAppFlag.save,
  getLoyaltyEnrolled: loyaltyEnrolled.get,
  saveLoyaltyEnrolled: loyaltyEnrolled.save,
  deleteLoyaltyEnrolled: loyaltyEnrolled.remove,
};
