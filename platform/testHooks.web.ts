import { SnackBarManager } from '../ui/SnackBarManager';

declare global {
  interface Window {
    korvelaTestHooks?: { showSnackBar: typeof SnackBarManager.showSnackBar };
  }
}

/** The browser tests drive app-wide services of a `local` build through this one handle. */
export function exposeTestHooks(): void {
  window.korvelaTestHooks = { showSnackBar: SnackBarManager.showSnackBar };
}
