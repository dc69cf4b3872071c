// A browser tab is no push target of the app: every step fails, and callers treat a failure of
// push registration as "nothing to do".
const unavailable = () => Promise.reject(new Error('Push notifications are not available in the browser.'));

export const requestPushPermission = unavailable;
export const ensureDefaultChannel = unavailable;
export const getPushToken: () => Promise<string> = unavailable;
