import Constants from 'expo-constants';

import { isVersionAtLeast } from './isVersionAtLeast';
import { useGeneralCustomization } from '../useGeneralCustomization';

// The manifest's version; a build without one is never asked to update.
const appVersion = Constants.expoConfig?.version ?? '';

/**
 * True while the app counts as up to date: its version is at least the "general" customisation's
 * `current_app_version`, or that text is missing, empty or unreadable, or the entry is not known.
 */
export function useAppVersionCheck(): boolean {
  const minimum = useGeneralCustomization()?.data.current_app_version;
  return minimum === undefined || isVersionAtLeast(appVersion, minimum);
}
