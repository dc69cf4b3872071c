import type { MixedStyleDeclaration } from '@native-html/render';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** The families the text over a picture names, for the renderer's `systemFonts`. */
export const htmlOnPictureFonts = [Fonts.FaktProBlond, Fonts.FaktProMedium];

/**
 * The base style of service HTML drawn over one of the app's dark pictures: the app's own face,
 * light and centred, with a shadow that keeps it readable over the picture's lighter strands.
 */
export const htmlOnPictureStyle: MixedStyleDeclaration = {
  fontFamily: Fonts.FaktProBlond,
  fontSize: 16,
  lineHeight: 24,
  color: Colors.white,
  textAlign: 'center',
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
