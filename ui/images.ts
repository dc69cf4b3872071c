import type { ImageSourcePropType } from 'react-native';

/** The dialog pictures, keyed by the `imageType` that dialogs name. */
export const images = {
  default: require('../assets/images/bond-builder.png') as ImageSourcePropType,
  locked: require('../assets/images/bond-builder-lock.png') as ImageSourcePropType,
} as const;

export type ImageType = keyof typeof images;
