import { defaultLocalOrigin, localSettings } from '../app/config/envSettings';

// The fixed credentials that the app's `local` environment sends; the stand-ins accept exactly
// these and refuse every other value, as the real services refuse a wrong key.
const settings = localSettings(defaultLocalOrigin);

export const standInCredentials = {
  storefrontToken: settings.KORVELA_SHOPIFY_STOREFRONT_API_KEY,
  contentApiKey: settings.BUILDER_API_KEY,
  privacyToken: settings.oneTrustToken,
  portalClientId: settings.KORVELA_SSO_CLIENT_ID,
  helpdeskEmail: settings.KORVELA_GORGIAS_API_EMAIL,
  helpdeskKey: settings.KORVELA_GORGIAS_API_KEY,
  /** The privacy service's request-form id: the last segment of the request address. */
  privacyFormId: settings.oneTrustUrl.split('/').pop() ?? '',
} as const;
