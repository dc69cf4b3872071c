import type { ColorName } from '../../../ui/Colors';

/**
 * The ten hair shades from level 1 (black) to level 10 (very light blonde). A level is held as its
 * position here, so the level shown and logged is the position plus 1.
 */
export const InterestingColors = [
  'black',
  'brownBlack',
  'darkestBrown',
  'darkBrown',
  'mediumBrown',
  'lightBrown',
  'darkBlonde',
  'mediumBlonde',
  'lightBlonde',
  'veryLightBlonde',
] as const satisfies readonly ColorName[];

export type LevelColorName = (typeof InterestingColors)[number];
