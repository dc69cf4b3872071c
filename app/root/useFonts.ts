import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts } from '../../ui/Fonts';

import { describeFailure } from '../lib/httpLog';

const faces = {
  [Fonts.CenturyGothicStd]: require('../../assets/fonts/CenturyGothicStd.otf'),
  [Fonts.CenturyGothicStdB]: require('../../assets/fonts/CenturyGothicStd-Bold.otf'),
  [Fonts.CenturyGothicStdBI]: require('../../assets/fonts/CenturyGothicStd-BoldItalic.otf'),
  [Fonts.CenturyGothicStdI]: require('../../assets/fonts/CenturyGothicStd-Italic.otf'),
  [Fonts.FaktProNormal]: require('../../assets/fonts/FaktPro-Normal.otf'),
  [Fonts.FaktProMedium]: require('../../assets/fonts/FaktPro-Medium.otf'),
  [Fonts.FaktProBlond]: require('../../assets/fonts/FaktPro-Blond.otf'),
  [Fonts.FaktProBlondI]: require('../../assets/fonts/FaktPro-BlondItalic.otf'),
};

/** Loads the eight faces in one request. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(faces);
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
