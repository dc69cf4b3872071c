/*
 * Gathers the names and texts that analytics calls send, so that callers share one spelling. Event
 * and screen names are literals, while the parameter texts are looked up through labelFor once,
 * when the module loads, and stay fixed after that. The screen view event is a separate export,
 * used by the hook that logs route changes.
 */
import { labelFor } from '../texts/labelFor';

/** Analytics event names, screen names and parameter texts. */
export const AnalyticsInfo = {
  events: {
    addToBag: 'add_to_bag',
    buttonTapped: 'button_tapped',
    checkout: { start: 'checkout_start', finish: 'checkout_finish' },
    filterProducts: 'filter_products',
    search: 'search',
    sendMessage: 'ask_a_pro_send_msg',
    signIn: 'sign_in',
    signOut: 'sign_out',
    levelFinder: {
      takingPicture: 'lfinder_take_picture',
      imagePatch: 'lfinder_pick_img_patch',
      adjustLevel: 'lfinder_adjust_level',
      chooseLevelTo: 'lfinder_pick_target_level',
      confirmLevelTo: 'lfinder_confirm_target_level',
    },
    sendLook: 'send_look',
    deleteMyData: 'delete_my_data',
  },
  screens: {
    certify: 'certify',
    compareProducts: 'compareProducts',
    ftux: 'ftux',
    home: 'home',
    inspo: 'inspo',
    login: 'login',
    manual: 'manual',
    proBenefits: 'proBenefits',
    shop: 'shop',
    welcome: 'Welcome',
  },
  params: {
    successful: labelFor('analyticsParams.Successful'),
    unsuccessful: labelFor('analyticsParams.Unsuccessful'),
    purpose: {
      filterProducts: labelFor('analyticsPurpose.FilterProducts'),
      opensForgotPassword: labelFor('analyticsPurpose.OpensForgotPassword'),
      opensSignUp: labelFor('analyticsPurpose.OpensSignUp'),
      opensCompareProducts: labelFor('analyticsPurpose.OpensCompareProducts'),
      dismissFTUX: labelFor('analyticsPurpose.dismissFTUX'),
      downloadPDF: labelFor('analyticsPurpose.downloadPDF'),
      certifyResults: labelFor('analyticsPurpose.certifyResults'),
      getCertifiedNow: labelFor('analyticsPurpose.getCertifiedNow'),
      viewBannerDetails: labelFor('analyticsPurpose.viewBannerDetails'),
    },
  },
} as const;

/** The "screen_view" event stands outside the catalogue: the root logs it by name. */
export const screenViewEvent = 'screen_view';

/**
 * The environment is not listed because the helper adds it to every event. As a type alias this
 * can be passed where a Record of string to unknown is expected, which an interface could not.
 */
export type ButtonTappedParams = {
  name: string;
  /**
   * Leave an optional member out instead of setting it to undefined: the helper's spread would
   * copy the key along.
   */
  screen?: string;
  purpose: string;
  bannerId?: string;
  bannerDescription?: string;
};
