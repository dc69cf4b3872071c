import type { ImageSourcePropType } from 'react-native';

/**
 * The browser build's copy, a lossy WebP at half the phones' pixels (scripts/draw-assets.mjs):
 * every guest's start loads it, and PNG holds strands of hair poorly.
 */
export const benefitsBackground: ImageSourcePropType = require('../../assets/images/benefits.web.webp');
