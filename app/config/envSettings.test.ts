/*
 * Runs the three resolvers on plain records in place of the process environment, and looks at the
 * already loaded `EnvConfig`. The local build supplies the raw material: its values are turned
 * into a set that a real deployment accepts, and the failing cases then spoil a few of them. The
 * resolvers share no state, so the cases can run in any order.
 */
import { EnvConfig } from './EnvConfig';
import { readBuildEnvironment, resolveAppSettings, resolveEnvConfig, resolveManifestSettings, type SettingsSource } from './envSettings';

/**
 * Must equal `defaultLocalOrigin`: `completeDeployment` searches for this text, and if the two
 * differed its addresses would stay on plain http.
 */
const origin = 'http://127.0.0.1:8080';

/** Every setting of a real deployment, the local ones moved to an https origin. */
function completeDeployment(): Record<string, string | undefined> {
  const local = { KORVELA_ENV: 'local' };
  const settings = { ...resolveEnvConfig(local), ...resolveAppSettings(local), ...resolveManifestSettings(local) };
  // Environment values are text, so 2003 becomes "2003" for `readNumber` to parse again. Values
  // that are empty locally get a filler such as "KORVELA_FIREBASE_APP_ID-value", since a blank
  // counts as missing.
  const values = Object.entries(settings).map(([key, value]) => [
    key,
    String(value).replace(origin, 'https://pro.korvela.test') || `${key}-value`,
  ]);
  // The local value is empty, and the filler it would get is no https address, so it is set after
  // the spread.
  return { ...Object.fromEntries(values), KORVELA_FIREBASE_DATABASE_URL: 'https://korvela-pro.firebaseio.test' };
}

/**
 * The first group with a problem throws and hides the later ones, so a case about app or manifest
 * settings must leave the groups before it intact.
 */
const resolveAll = (env: SettingsSource) => {
  resolveEnvConfig(env);
  resolveAppSettings(env);
  resolveManifestSettings(env);
};

describe('deployment settings', () => {
  it('holds the 61 keys, frozen, with the fixed values as given', () => {
    // 14 fixed values, 35 texts, 6 numbers, 5 credentials and NODE_ENV; a new setting raises this
    // number.
    expect(Object.keys(EnvConfig)).toHaveLength(61);
    expect(Object.isFrozen(EnvConfig)).toBe(true);
    expect(EnvConfig).toMatchObject({
      productTagPro: 'DerAvu-Filter-SalonOnlyProducts',
      shopifyLegalPath: 'admin/api/2022-10/pages/{}.json',
      korvelaFonts: 'wp-content/plugins/pro-app-wp-plugin/assets/fonts/Fakt-Blond.woff2',
      loginFrameWebViewPassword: '',
      NODE_ENV: 'local',
    });
    expect(typeof EnvConfig.shopifySafetyDataId).toBe('number');
  });

  it('points every service address of a local build at the stand-ins, one origin', () => {
    const addresses = Object.values(resolveEnvConfig({ KORVELA_ENV: 'local' })).filter(
      (value): value is string => typeof value === 'string' && /^https?:/.test(value),
    );
    // Without this, an empty list would pass the next check.
    expect(addresses.length).toBeGreaterThan(15);
    expect(addresses.filter((address) => !address.startsWith(`${origin}/`))).toEqual([]);
    expect(resolveEnvConfig({ KORVELA_ENV: 'local', KORVELA_LOCAL_ORIGIN: 'http://127.0.0.1:9001' }).KORVELA_PRO_API_URL).toBe(
      'http://127.0.0.1:9001/pro-api/',
    );
  });

  it('fills in the manifest of a local build, taking what the environment sets', () => {
    expect(resolveManifestSettings({})).toMatchObject({
      KORVELA_EXPO_SLUG: 'korvela-pro',
      KORVELA_UPDATES_URL: 'http://127.0.0.1:8080/updates',
      KORVELA_FIREBASE_WEB_API_KEY: '',
    });
    expect(resolveManifestSettings({ KORVELA_EXPO_SLUG: 'korvela-pro-test' }).KORVELA_EXPO_SLUG).toBe('korvela-pro-test');
  });

  it.each(['production', 'staging', 'development'])('builds %s from a complete set of https settings', (environment) => {
    // The spread brings NODE_ENV "local" along, but the resolver goes by KORVELA_ENV alone.
    const env = { ...completeDeployment(), KORVELA_ENV: environment, EAS_BUILD: 'true' };
    expect(resolveEnvConfig(env).NODE_ENV).toBe(environment);
    expect(resolveAppSettings(env).KORVELA_CONTENT_API_URL).toBe('https://pro.korvela.test/content/');
    expect(resolveManifestSettings(env).KORVELA_UPDATES_URL).toBe('https://pro.korvela.test/updates');
  });

  it('fails a real build that lacks a setting, naming it', () => {
    const env: Record<string, string | undefined> = { ...completeDeployment(), KORVELA_ENV: 'production' };
    delete env.BUILDER_API_KEY;
    delete env.KORVELA_PRO_API_URL;
    // Names are reported in the order texts, numbers, credentials, not in the order of removal.
    expect(() => resolveEnvConfig(env)).toThrow(/KORVELA_PRO_API_URL, .*BUILDER_API_KEY/);
  });

  it.each<[string, SettingsSource, string]>([
    ['a plain-http service address', { KORVELA_PRO_API_URL: 'http://pro.korvela.test/' }, 'https addresses: KORVELA_PRO_API_URL.'],
    ['an address without a scheme', { KORVELA_SSO_URL: 'portal.korvela.test/' }, 'https addresses: KORVELA_SSO_URL.'],
    ['a secret address on http', { zinreloBirthdateApi: 'http://loyalty.test/webhook/1' }, 'https addresses: zinreloBirthdateApi.'],
    ['a blank credential', { BUILDER_API_KEY: '  ' }, 'not blank, in the environment or in .env: BUILDER_API_KEY.'],
    [
      'several at once',
      { adminShopifyApiBaseUrl: 'http://shop.test/', KORVELA_GORGIAS_API_KEY: ' ', oneTrustUrl: 'https://' },
      'in .env: KORVELA_GORGIAS_API_KEY; it needs these settings to be https addresses: adminShopifyApiBaseUrl, oneTrustUrl.',
    ],
    ['a plain-http content address', { KORVELA_CONTENT_API_URL: 'http://content.test/' }, 'https addresses: KORVELA_CONTENT_API_URL.'],
    ['a plain-http update address', { KORVELA_UPDATES_URL: 'http://updates.test/' }, 'https addresses: KORVELA_UPDATES_URL.'],
    ['a blank Firebase key', { KORVELA_FIREBASE_WEB_API_KEY: ' ' }, 'in .env: KORVELA_FIREBASE_WEB_API_KEY.'],
  ])('fails a staging build with %s, naming every offending setting', (_name, change, message) => {
    const env = { ...completeDeployment(), KORVELA_ENV: 'staging', ...change };
    expect(() => resolveAll(env)).toThrow(`The staging build needs these settings`);
    expect(() => resolveAll(env)).toThrow(message);
  });

  it.each<[string, SettingsSource, RegExp]>([
    ['an unknown environment', { KORVELA_ENV: 'prod' }, /KORVELA_ENV must be one of/],
    ['a store build without an environment', { EAS_BUILD: 'true' }, /store build .*KORVELA_ENV.*not set/],
    ['a store build of local', { EAS_BUILD: 'true', KORVELA_ENV: 'local' }, /store build .*KORVELA_ENV.*got "local"/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => readBuildEnvironment(env)).toThrow(message);
    // With complete settings only the environment can fail. They hold no KORVELA_ENV, so it stays
    // unset in the row that needs that.
    expect(() => resolveAll({ ...completeDeployment(), ...env })).toThrow(message);
  });

  it.each<[SettingsSource, string]>([
    [{}, 'local'],
    [{ KORVELA_ENV: 'local' }, 'local'],
    [{ EAS_BUILD: '', KORVELA_ENV: 'local' }, 'local'],
    [{ EAS_BUILD: 'true', KORVELA_ENV: 'production' }, 'production'],
  ])('reads %j as the %s environment', (env, environment) => {
    expect(readBuildEnvironment(env)).toBe(environment);
  });

  it('refuses page ids that are no numbers', () => {
    // "abc" is not blank and passes the check for missing settings; it fails afterwards, when
    // `Number` gives NaN.
    const env = { ...completeDeployment(), KORVELA_ENV: 'staging', shopifyReturnsId: 'abc' };
    expect(() => resolveEnvConfig(env)).toThrow(/shopifyReturnsId must be a number/);
  });
});
