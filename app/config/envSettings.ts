// Builds the deployment settings at build time (from app.config.ts). Kept free of React Native
// imports so that Node can evaluate it while the build manifest is assembled.

/** Where settings are read from: the build's environment variables, or a test's record. */
export type SettingsSource = Readonly<Record<string, string | undefined>>;

export type BuildEnvironment = 'local' | 'development' | 'staging' | 'production';

export const buildEnvironments: readonly BuildEnvironment[] = ['local', 'development', 'staging', 'production'];

/** Values that are the same for every deployment. */
const fixedValues = {
  productTagPro: 'DerAvu-Filter-SalonOnlyProducts',
  productTagRetail: 'DerAvu-Filter-ProPricedRetail',
  productTagProExclusive: 'pro-exclusive',
  productTagCalculator: 'DerAvu-Filter-Calculator',
  userShopifyIDBasePath: 'gid://shopify/Customer/',
  shopifyLegalPath: 'admin/api/2022-10/pages/{}.json',
  shopifyMetafieldLegalPath: 'admin/pages/{}/metafields.json',
  korvelaFonts: 'wp-content/plugins/pro-app-wp-plugin/assets/fonts/Fakt-Blond.woff2',
  loginFrameWebViewUsername: '',
  loginFrameWebViewPassword: '',
  gorgiasTicketPath: 'tickets/',
  shopifyProductIdBasePath: 'gid://shopify/Product/',
  korvelaGetConfigPath: 'wp-json/appcontent/v2/checkappconfig',
  korvelaPublicViewPath: 'wp-json/v3/public-view',
} as const;

/** Values each deployment chooses, read from the environment variable of the same name. */
const textSettingNames = [
  'adminShopifyApiBaseUrl',
  'shopifyCollectionOrderedProducts',
  'shopifyCollectionTopProducts',
  'shopifyCollectionCompareProducts',
  'korvelaKlarnaTermsUrl',
  'shopifyLoyaltyTermsUrl',
  'KORVELA_PRO_API_URL',
  'KORVELA_SSO_URL',
  'KORVELA_SSO_CLIENT_ID',
  'KORVELA_REGISTER_URL',
  'KORVELA_PRO_FRONTEND_URL',
  'korvelaBaseUrlEducation',
  'gorgiasBasePathUrl',
  'KORVELA_GORGIAS_API_EMAIL',
  'oneTrustUrl',
  'korvelaAppGooglePlayUrl',
  'shopifyCollectionAllProductsRetail',
  'shopifyCollectionRewardProducts',
  'korvelaUrlEducation',
  'korvelaDownloadEnglishPath',
  'korvelaDownloadEspanishPath',
  'korvelaAppAppleStoreUrl',
  'receiptUploadEndpoint',
  'KORVELA_AUTH_API_URL',
  'KORVELA_WEB_SHOP_URL',
  'KORVELA_WEB_SHOP_SECOND_URL',
  'KORVELA_WEB_SHOP_REVIEWS_URL',
  'KORVELA_APP_STORE_URL',
  'KORVELA_PLAY_STORE_URL',
  'KORVELA_FACEBOOK_PAGE_ID',
  'KORVELA_INSTAGRAM_ACCOUNT',
  'KORVELA_TWITTER_ACCOUNT',
  'KORVELA_PINTEREST_ACCOUNT',
  'KORVELA_CERTIFY_ACTIVITY_ID',
  'KORVELA_CERTIFY_PRO_ACTIVITY_ID',
] as const;

const numberSettingNames = [
  'shopifyTermsConditionsId',
  'shopifyPrivacyPoliceId',
  'shopifyReturnsId',
  'shopifyPatentsId',
  'shopifySafetyDataId',
  'shopifyPrivateAppId',
] as const;

/** Credentials: never committed, never logged. */
const secretNames = [
  'KORVELA_SHOPIFY_STOREFRONT_API_KEY',
  'BUILDER_API_KEY',
  'KORVELA_GORGIAS_API_KEY',
  'oneTrustToken',
  'zinreloBirthdateApi',
] as const;

/** Settings that hold a service address: a deployment reaches every one of them over https. */
const addressNames: ReadonlySet<string> = new Set([
  'adminShopifyApiBaseUrl',
  'korvelaKlarnaTermsUrl',
  'shopifyLoyaltyTermsUrl',
  'KORVELA_PRO_API_URL',
  'KORVELA_SSO_URL',
  'KORVELA_REGISTER_URL',
  'KORVELA_PRO_FRONTEND_URL',
  'korvelaBaseUrlEducation',
  'gorgiasBasePathUrl',
  'oneTrustUrl',
  'korvelaAppGooglePlayUrl',
  'korvelaUrlEducation',
  'korvelaAppAppleStoreUrl',
  'receiptUploadEndpoint',
  'KORVELA_AUTH_API_URL',
  'zinreloBirthdateApi',
  'KORVELA_CONTENT_API_URL',
  'KORVELA_CONTENT_SITE_URL',
  'KORVELA_VIDEO_STILL_URL',
  'KORVELA_VIDEO_PLAYER_URL',
  'KORVELA_UPDATES_URL',
  'KORVELA_FIREBASE_DATABASE_URL',
  'KORVELA_WEB_SHOP_URL',
  'KORVELA_WEB_SHOP_SECOND_URL',
  'KORVELA_WEB_SHOP_REVIEWS_URL',
  'KORVELA_APP_STORE_URL',
  'KORVELA_PLAY_STORE_URL',
]);

type TextSettingName = (typeof textSettingNames)[number] | (typeof secretNames)[number];
type NumberSettingName = (typeof numberSettingNames)[number];

export type EnvConfigRecord = { readonly [K in keyof typeof fixedValues]: string } & {
  readonly [K in TextSettingName]: string;
} & { readonly [K in NumberSettingName]: number } & { readonly NODE_ENV: BuildEnvironment };

export type EnvConfigKey = keyof EnvConfigRecord;

export const defaultLocalOrigin = 'http://127.0.0.1:8080';

/**
 * The `local` environment: every service is a stand-in on one origin, one path prefix per
 * service. The credentials are the stand-ins' own fixed values, not secrets of any real service.
 */
export function localSettings(origin: string): Omit<EnvConfigRecord, keyof typeof fixedValues | 'NODE_ENV'> {
  const at = (path: string) => `${origin}/${path}`;
  return {
    adminShopifyApiBaseUrl: at('shop/'),
    shopifyCollectionOrderedProducts: 'gid://shopify/Collection/1001',
    shopifyCollectionTopProducts: 'gid://shopify/Collection/1002',
    shopifyCollectionCompareProducts: 'gid://shopify/Collection/1003',
    shopifyCollectionAllProductsRetail: 'gid://shopify/Collection/1004',
    shopifyCollectionRewardProducts: 'gid://shopify/Collection/1005',
    korvelaKlarnaTermsUrl: at('shop/pages/klarna'),
    shopifyLoyaltyTermsUrl: at('shop/pages/pro-rewards-program-terms'),
    shopifyTermsConditionsId: 2001,
    shopifyPrivacyPoliceId: 2002,
    shopifyReturnsId: 2003,
    shopifyPatentsId: 2004,
    shopifySafetyDataId: 2005,
    shopifyPrivateAppId: 2099,
    KORVELA_PRO_API_URL: at('pro-api/'),
    KORVELA_SSO_URL: at('portal/'),
    KORVELA_SSO_CLIENT_ID: '424242',
    KORVELA_REGISTER_URL: at('portal/register'),
    KORVELA_PRO_FRONTEND_URL: at('portal/'),
    korvelaBaseUrlEducation: at('portal/'),
    korvelaUrlEducation: at('portal/'),
    korvelaDownloadEnglishPath: 'wp-content/uploads/training-guide-en.pdf',
    korvelaDownloadEspanishPath: 'wp-content/uploads/training-guide-es.pdf',
    gorgiasBasePathUrl: at('helpdesk/api/'),
    KORVELA_GORGIAS_API_EMAIL: 'helpdesk@stand-in.local',
    oneTrustUrl: at('privacy/request/v1/createv2request/7b0c4a52-2a57-4c36-9d0e-1f5d7e2b9c11'),
    zinreloBirthdateApi: at('loyalty/webhook/3f6e1c9a-8d42-4b7e-a5c1-6b2d9e0f4a73'),
    korvelaAppGooglePlayUrl: at('app-store/details?id=com.korvela.pro'),
    korvelaAppAppleStoreUrl: at('app-store/korvela-pro'),
    receiptUploadEndpoint: at('pro-api/api/loyalty/receipt'),
    KORVELA_AUTH_API_URL: at('pro-api/api/'),
    KORVELA_WEB_SHOP_URL: at('shop/'),
    KORVELA_WEB_SHOP_SECOND_URL: at('shop/pages/'),
    KORVELA_WEB_SHOP_REVIEWS_URL: at('shop/pages/reviews-landing'),
    KORVELA_APP_STORE_URL: at('app-store/'),
    KORVELA_PLAY_STORE_URL: at('app-store/'),
    KORVELA_FACEBOOK_PAGE_ID: '104857300000001',
    KORVELA_INSTAGRAM_ACCOUNT: 'korvela.pro',
    KORVELA_TWITTER_ACCOUNT: 'korvelapro',
    KORVELA_PINTEREST_ACCOUNT: 'korvelapro',
    KORVELA_CERTIFY_ACTIVITY_ID: 'a3f9c_custom_activity',
    KORVELA_CERTIFY_PRO_ACTIVITY_ID: '7be21_custom_activity',
    KORVELA_SHOPIFY_STOREFRONT_API_KEY: 'a0000000000000000000000000000001',
    BUILDER_API_KEY: 'b0000000000000000000000000000002',
    KORVELA_GORGIAS_API_KEY: 'c000000000000000000000000000000000000000000000000000000000000003',
    oneTrustToken: 'stand-in-privacy-token',
  };
}

/**
 * Addresses that individual clients and screens hold themselves, outside `EnvConfig`. Each comes
 * from the environment variable of the same name in a real deployment.
 */
export type AppSettingsRecord = {
  /** Base of the content service's read API, ending in "/". */
  readonly KORVELA_CONTENT_API_URL: string;
  /** The site address the content service is told it is read for. */
  readonly KORVELA_CONTENT_SITE_URL: string;
  /** The maker's education address, which the Tools menu's "ask a pro" writes to. */
  readonly KORVELA_EDUCATION_EMAIL: string;
  /** The maker's support address, which "Contact Us" of the sign-in screen and side menu writes to. */
  readonly KORVELA_SUPPORT_EMAIL: string;
  /** The video host's still pictures, without a trailing "/": "/vi/<id>/hqdefault.jpg" follows. */
  readonly KORVELA_VIDEO_STILL_URL: string;
  /** The video host's embedded player, without a trailing "/": "/embed/<id>" follows. */
  readonly KORVELA_VIDEO_PLAYER_URL: string;
  /** The podcast host's embedded player, without a trailing "/": "/embed?item_id=<id>" follows. */
  readonly KORVELA_PODCAST_PLAYER_URL: string;
};

const appSettingNames = [
  'KORVELA_CONTENT_API_URL',
  'KORVELA_CONTENT_SITE_URL',
  'KORVELA_EDUCATION_EMAIL',
  'KORVELA_SUPPORT_EMAIL',
  'KORVELA_VIDEO_STILL_URL',
  'KORVELA_VIDEO_PLAYER_URL',
  'KORVELA_PODCAST_PLAYER_URL',
] as const;

/**
 * Build identifiers and the Firebase web configuration of the manifest, with what `local` takes
 * when the environment does not set them.
 */
const manifestLocalValues = {
  KORVELA_EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  KORVELA_EXPO_SLUG: 'korvela-pro',
  KORVELA_EXPO_OWNER: 'korvela',
  KORVELA_UPDATES_URL: 'http://127.0.0.1:8080/updates',
  KORVELA_IOS_BUNDLE_ID: 'com.korvela.pro',
  KORVELA_ANDROID_PACKAGE: 'com.korvela.pro',
  KORVELA_FIREBASE_WEB_API_KEY: '',
  KORVELA_FIREBASE_AUTH_DOMAIN: '',
  KORVELA_FIREBASE_DATABASE_URL: '',
  KORVELA_FIREBASE_PROJECT_ID: '',
  KORVELA_FIREBASE_STORAGE_BUCKET: '',
  KORVELA_FIREBASE_SENDER_ID: '',
  KORVELA_FIREBASE_APP_ID: '',
  KORVELA_FIREBASE_MEASUREMENT_ID: '',
} as const;

export type ManifestSettingsRecord = { readonly [K in keyof typeof manifestLocalValues]: string };

const manifestSettingNames = Object.keys(manifestLocalValues) as (keyof typeof manifestLocalValues)[];

export class MissingSettingError extends Error {}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Fails a deployment build, naming every one of `names` that is missing or blank, and every
 * address that is not https: a blank credential or a plain-http address would only fail, or leak,
 * once the app is in users' hands.
 */
function requireDeploymentSettings(environment: BuildEnvironment, env: SettingsSource, names: readonly string[]): void {
  const missing = names.filter((name) => !env[name]?.trim());
  const insecure = names.filter((name) => addressNames.has(name) && !missing.includes(name) && !isHttpsAddress(env[name] ?? ''));
  const problems = [
    missing.length > 0 ? `needs these settings, not blank, in the environment or in .env: ${missing.join(', ')}` : '',
    insecure.length > 0 ? `needs these settings to be https addresses: ${insecure.join(', ')}` : '',
  ].filter((problem) => problem !== '');
  if (problems.length > 0) throw new MissingSettingError(`The ${environment} build ${problems.join('; it ')}.`);
}

function readNumber(name: string, text: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) {
    throw new MissingSettingError(`The setting ${name} must be a number, got "${text}".`);
  }
  return value;
}

/**
 * `local` when KORVELA_ENV is unset, except in a store build (the build service sets EAS_BUILD):
 * that one would otherwise ship an app pointing at 127.0.0.1.
 */
export function readBuildEnvironment(env: SettingsSource): BuildEnvironment {
  const name = env.KORVELA_ENV ?? 'local';
  if (!(buildEnvironments as readonly string[]).includes(name)) {
    throw new MissingSettingError(`KORVELA_ENV must be one of ${buildEnvironments.join(', ')}, got "${name}".`);
  }
  if (env.EAS_BUILD && name === 'local') {
    const deployments = buildEnvironments.filter((environment) => environment !== 'local').join(', ');
    const got = env.KORVELA_ENV === undefined ? 'it is not set' : 'got "local"';
    throw new MissingSettingError(`A store build (EAS_BUILD) needs KORVELA_ENV set to one of ${deployments}; ${got}.`);
  }
  return name as BuildEnvironment;
}

/** The whole record for one build. A real deployment missing any setting fails, naming it. */
export function resolveEnvConfig(env: SettingsSource): EnvConfigRecord {
  const environment = readBuildEnvironment(env);
  if (environment === 'local') {
    return { ...fixedValues, ...localSettings(env.KORVELA_LOCAL_ORIGIN ?? defaultLocalOrigin), NODE_ENV: environment };
  }
  requireDeploymentSettings(environment, env, [...textSettingNames, ...numberSettingNames, ...secretNames]);
  const texts = Object.fromEntries([...textSettingNames, ...secretNames].map((name) => [name, env[name] as string]));
  const numbers = Object.fromEntries(numberSettingNames.map((name) => [name, readNumber(name, env[name] as string)]));
  return { ...fixedValues, ...texts, ...numbers, NODE_ENV: environment } as EnvConfigRecord;
}

export function resolveAppSettings(env: SettingsSource): AppSettingsRecord {
  const environment = readBuildEnvironment(env);
  if (environment === 'local') {
    const origin = env.KORVELA_LOCAL_ORIGIN ?? defaultLocalOrigin;
    return {
      KORVELA_CONTENT_API_URL: `${origin}/content/`,
      KORVELA_CONTENT_SITE_URL: `${origin}/`,
      KORVELA_EDUCATION_EMAIL: 'education@stand-in.local',
      KORVELA_SUPPORT_EMAIL: 'support@stand-in.local',
      KORVELA_VIDEO_STILL_URL: `${origin}/video-host`,
      KORVELA_VIDEO_PLAYER_URL: `${origin}/video-host`,
      KORVELA_PODCAST_PLAYER_URL: `${origin}/podcast-host`,
    };
  }
  requireDeploymentSettings(environment, env, appSettingNames);
  return Object.fromEntries(appSettingNames.map((name) => [name, env[name] as string])) as AppSettingsRecord;
}

/** The manifest's identifiers: `local` fills in what the environment leaves unset. */
export function resolveManifestSettings(env: SettingsSource): ManifestSettingsRecord {
  const environment = readBuildEnvironment(env);
  if (environment !== 'local') requireDeploymentSettings(environment, env, manifestSettingNames);
  return Object.fromEntries(manifestSettingNames.map((name) => [name, env[name] || manifestLocalValues[name]])) as ManifestSettingsRecord;
}
