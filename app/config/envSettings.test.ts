import { EnvConfig } from './EnvConfig';
import { resolveEnvConfig, type SettingsSource } from './envSettings';

const origin = 'http://127.0.0.1:8080';

function completeDeployment(): Record<string, string | undefined> {
  const local = resolveEnvConfig({ KORVELA_ENV: 'local' });
  return Object.fromEntries(Object.entries(local).map(([key, value]) => [key, String(value)]));
}

describe('deployment settings', () => {
  it('holds the 50 keys, frozen, with the fixed values as given', () => {
    expect(Object.keys(EnvConfig)).toHaveLength(50);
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
    expect(addresses.length).toBeGreaterThan(15);
    expect(addresses.filter((address) => !address.startsWith(`${origin}/`))).toEqual([]);
    expect(resolveEnvConfig({ KORVELA_ENV: 'local', KORVELA_LOCAL_ORIGIN: 'http://127.0.0.1:9001' }).KORVELA_PRO_API_URL).toBe(
      'http://127.0.0.1:9001/pro-api/',
    );
  });

  it('fails a real build that lacks a setting, naming it', () => {
    const env: Record<string, string | undefined> = { ...completeDeployment(), KORVELA_ENV: 'production' };
    expect(resolveEnvConfig(env).NODE_ENV).toBe('production');
    delete env.BUILDER_API_KEY;
    delete env.KORVELA_PRO_API_URL;
    expect(() => resolveEnvConfig(env)).toThrow(/KORVELA_PRO_API_URL, .*BUILDER_API_KEY/);
  });

  it.each([
    [{ KORVELA_ENV: 'prod' }, /KORVELA_ENV must be one of/],
    [{ ...completeDeployment(), KORVELA_ENV: 'staging', shopifyReturnsId: 'abc' }, /shopifyReturnsId must be a number/],
  ])('refuses a malformed build environment %#', (env: SettingsSource, message) => {
    expect(() => resolveEnvConfig(env)).toThrow(message);
  });
});
