import Constants from 'expo-constants';

import type { AppSettingsRecord, EnvConfigRecord } from './envSettings';

type Extra = { envConfig?: EnvConfigRecord; appSettings?: AppSettingsRecord };

function readExtra<K extends keyof Extra>(key: K): NonNullable<Extra[K]> {
  const record = (Constants.expoConfig?.extra as Extra | undefined)?.[key];
  if (!record) {
    throw new Error('The build carries no deployment settings: app.config.ts did not run.');
  }
  return Object.freeze({ ...record }) as NonNullable<Extra[K]>;
}

/** The deployment settings of this build; fixed for the whole run. */
export const EnvConfig: EnvConfigRecord = readExtra('envConfig');

/** Addresses that single clients hold, outside `EnvConfig`; fixed for the whole run as well. */
export const AppSettings: AppSettingsRecord = readExtra('appSettings');
