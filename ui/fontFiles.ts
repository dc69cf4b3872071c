import { Fonts, type FontFamily } from './Fonts';

/** The packaged file of each face, by the family name the start-up loader registers it under. */
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  [Fonts.CenturyGothicStd]: require('../assets/fonts/CenturyGothicStd.otf'),
  [Fonts.CenturyGothicStdB]: require('../assets/fonts/CenturyGothicStd-Bold.otf'),
  [Fonts.CenturyGothicStdBI]: require('../assets/fonts/CenturyGothicStd-BoldItalic.otf'),
  [Fonts.CenturyGothicStdI]: require('../assets/fonts/CenturyGothicStd-Italic.otf'),
  [Fonts.FaktProNormal]: require('../assets/fonts/FaktPro-Normal.otf'),
  [Fonts.FaktProMedium]: require('../assets/fonts/FaktPro-Medium.otf'),
  [Fonts.FaktProBlond]: require('../assets/fonts/FaktPro-Blond.otf'),
  [Fonts.FaktProBlondI]: require('../assets/fonts/FaktPro-BlondItalic.otf'),
};
