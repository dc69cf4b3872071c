import { consoleAnalyticsBackend, type AnalyticsBackend } from './consoleAnalyticsBackend';

/** The browser build is run against the stand-ins only: events go to the console. */
export const analyticsBackend: AnalyticsBackend = consoleAnalyticsBackend;
