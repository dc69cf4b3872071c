import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '../../ui/fontFiles';

import { describeFailure } from '../lib/httpLog';

/** Loads the eight faces in one request. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles);
}

/**
 * False until the fonts have been tried, then true for good. A face that fails to load must not
 * keep the app behind the splash: it opens on the system fonts and the failure is logged.
 */
export function useFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts()
      .catch((error: unknown) => console.error(`Fonts failed to load; using system fonts: ${describeFailure(error)}`))
      .finally(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
