import { Fonts, type FontFamily } from './Fonts';

/**
 * The browser build's copy of each face, cut down to the Latin ranges and WOFF2-encoded
 * (scripts/webFonts.ts), under the family names of `fontFiles.ts`: all of them load at start.
 */
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  [Fonts.CenturyGothicStd]: require('../assets/fonts/web/CenturyGothicStd.woff2'),
  [Fonts.CenturyGothicStdB]: require('../assets/fonts/web/CenturyGothicStd-Bold.woff2'),
  [Fonts.CenturyGothicStdBI]: require('../assets/fonts/web/CenturyGothicStd-BoldItalic.woff2'),
  [Fonts.CenturyGothicStdI]: require('../assets/fonts/web/CenturyGothicStd-Italic.woff2'),
  [Fonts.FaktProNormal]: require('../assets/fonts/web/FaktPro-Normal.woff2'),
  [Fonts.FaktProMedium]: require('../assets/fonts/web/FaktPro-Medium.woff2'),
  [Fonts.FaktProBlond]: require('../assets/fonts/web/FaktPro-Blond.woff2'),
  [Fonts.FaktProBlondI]: require('../assets/fonts/web/FaktPro-BlondItalic.woff2'),
};
