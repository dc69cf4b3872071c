import type { AnalyticsBackend, AnalyticsParams } from '../../platform/consoleAnalyticsBackend';
import { analyticsBackend } from '../../platform/analyticsBackend';

import { EnvConfig } from '../config/EnvConfig';
import type { BuildEnvironment } from '../config/envSettings';

const environmentProperty = 'korvelaEnv';

export type AnalyticsHelperRecord = {
  initializeAnalytics(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};

/**
 * Development and staging builds swallow analytics failures; any other build passes them on.
 * Callers never wait for analytics, so a passed-on failure is marked as handled while the returned
 * operation still fails for anyone who does look at it.
 */
export function createAnalyticsHelper(backend: AnalyticsBackend, environment: BuildEnvironment): AnalyticsHelperRecord {
  const lenient = environment === 'development' || environment === 'staging';
  const guard = (call: () => Promise<void>, onSwallow?: () => void): Promise<void> => {
    // A back-end that throws before returning a promise fails the same way as one that rejects.
    const operation = Promise.resolve().then(call);
    if (lenient) return operation.catch(() => onSwallow?.());
    operation.catch(() => undefined);
    return operation;
  };
  return {
    initializeAnalytics: () =>
      guard(
        () => backend.setUserProperty(environmentProperty, environment),
        () => console.warn('Could not initialize Analytics. Events are not going to be logged.'),
      ),
    logEvent: (name, params = {}) => guard(() => backend.logEvent(name, { ...params, [environmentProperty]: environment })),
  };
}

export const AnalyticsHelper = createAnalyticsHelper(analyticsBackend, EnvConfig.NODE_ENV);
