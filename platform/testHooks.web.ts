import { calendarTestHooks } from './calendar.web';

/** What the browser tests may drive in a `local` build: app-wide services the root hands over. */
export type TestHooks = {
  showSnackBar(message: string, actionLabel?: string, type?: string, duration?: number): void;
  /** Opens a route by name as a link from outside the screens would (a notification, an entry). */
  openRoute(name: string, params?: object): void;
};

declare global {
  interface Window {
    korvelaTestHooks?: TestHooks & { calendar: typeof calendarTestHooks };
  }
}

export function exposeTestHooks(hooks: TestHooks): void {
  window.korvelaTestHooks = { ...hooks, calendar: calendarTestHooks };
}
