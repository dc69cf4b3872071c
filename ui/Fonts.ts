/** Font family names, exactly as the start-up loader registers the packaged faces. */
export const Fonts = {
  CenturyGothicStd: 'CenturyGothicStd',
  CenturyGothicStdB: 'CenturyGothicStdB',
  CenturyGothicStdBI: 'CenturyGothicStdBI',
  CenturyGothicStdI: 'CenturyGothicStdI',
  FaktProNormal: 'FaktPro-Normal',
  FaktProMedium: 'FaktPro-Medium',
  FaktProBlond: 'FaktPro-Blond',
  FaktProBlondI: 'FaktPro-BlondI',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
