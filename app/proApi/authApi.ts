/*
 * Names the pro API's account-related endpoints in one object and gives each reply a type. The
 * calls pass paths without a host, as proApiClient refuses absolute addresses, and return its
 * promise unchanged, so failures reach the caller.
 */
import { currentUserPath } from './currentUserPath';
import { proApiClient } from './proApiClient';

/**
 * Every field is optional, down to the nested ones, so readers have to allow for a missing
 * profile, salon or address.
 */
export type CurrentUser = {
  email?: string;
  profile?: {
    first_name?: string;
    last_name?: string;
    phone_number_prefix?: string;
    phone_number?: string;
    loyalty_member?: boolean;
    address?: { country?: string };
    license?: { license_number?: string; license_exp_date?: string; license_image?: string };
    salon?: {
      name?: string;
      address?: { address1?: string; city?: string; state?: string; zip_code?: string; country?: string };
    };
  };
  memberships?: string[];
  account_types?: { account_type?: string; certification?: { completed?: boolean } }[];
};

export type CustomerInfo = { id: number; tags: string };

export type MultipassRedirect = { url: string };

/**
 * OAuth expects the code exchange to repeat the redirect address used when the code was requested,
 * so both steps should take it from here.
 */
export const redirectUri = 'korvela-pro://auth-success';

/** Sign-in, identity, shop hand-off and push registration calls of the pro API. */
export const authApi = {
  // All four arguments are strings, so the compiler cannot notice a swap: sid comes second here,
  // although it stands last of the four in the body. The token is optional in the reply and has to
  // be checked.
  getAuthToken: (code: string, sid: string, nonce: string, state: string) =>
    proApiClient.post<{ token?: string }>('/api/code', {
      code,
      nonce,
      state,
      sid,
      scope: 'openid email profile',
      redirect_uri: redirectUri,
      remember_me: true,
    }),
  getUserInfo: () => proApiClient.get<CurrentUser>(currentUserPath),
  getShopifyUserInfo: () => proApiClient.get<CustomerInfo>('/api/shopify/user-info'),
  getMultipassRedirect: (redirect_to: string) => proApiClient.get<MultipassRedirect>('/api/shopify/url', { params: { redirect_to } }),
  sendPushToken: (token: string) => proApiClient.post('/api/notification/token', { token, token_type: 0 }),
  // A delete call has no body argument, so the token travels in the config's data. The client's
  // tests name this exact path, trailing slash included, as one whose 403 does not count as an
  // expired token.
  clearPushToken: (token: string) => proApiClient.delete('/api/delete/notification/token/', { data: { token } }),
};
