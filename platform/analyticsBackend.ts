import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import { EnvConfig } from '../app/config/EnvConfig';

import { consoleAnalyticsBackend, type AnalyticsBackend } from './consoleAnalyticsBackend';

const firebaseAnalyticsBackend: AnalyticsBackend = {
  setUserProperty: async (name, value) => {
    await setUserProperty(getAnalytics(), name, value);
  },
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

/** Builds against the stand-ins have no analytics project: their events go to the console. */
export const analyticsBackend: AnalyticsBackend = EnvConfig.NODE_ENV === 'local' ? consoleAnalyticsBackend : firebaseAnalyticsBackend;
