/*
 * Draws a wand with three plus-shaped sparkles of two sizes: the one nearest the top right spans 4
 * units, the others 2.5.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function TipsAndTricksIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20L15 9" />
      <Path d="M13 11l2 2" />
      <Path d="M17.5 3v4M15.5 5h4" />
      <Path d="M20 11v2.5M18.75 12.25h2.5" />
      <Path d="M9 3.5V6M7.75 4.75h2.5" />
    </LineIcon>
  );
}
