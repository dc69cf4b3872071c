/**
 * Calls to the analytics interface become single console lines, with an event's parameters written
 * as JSON; nothing is stored or sent on.
 */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface AnalyticsBackend {
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const consoleAnalyticsBackend: AnalyticsBackend = {
  setUserProperty: async (name, value) => console.log(`analytics: user property ${name} = ${value}`),
  // As the function is async, parameters that JSON cannot express, such as a cycle, reject the
  // promise instead of throwing at the caller.
  logEvent: async (name, params) => console.log(`analytics: ${name} ${JSON.stringify(params)}`),
};
