import Constants from 'expo-constants';

import type { EnvConfigRecord } from './envSettings';

function readEnvConfig(): EnvConfigRecord {
  const record = (Constants.expoConfig?.extra as { envConfig?: EnvConfigRecord } | undefined)?.envConfig;
  if (!record) {
    throw new Error('The build carries no deployment settings: app.config.ts did not run.');
  }
  return Object.freeze({ ...record });
}

/** The deployment settings of this build; fixed for the whole run. */
export const EnvConfig: EnvConfigRecord = readEnvConfig();
