import type { ImageSourcePropType } from 'react-native';

/** The hair-strand picture behind the font splash, the sign-in screen and the member benefits. */
export const benefitsBackground: ImageSourcePropType = require('../../assets/images/benefits.png');
