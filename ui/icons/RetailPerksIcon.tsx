/*
 * Draws a price tag turned 45 degrees, with its string hole at (8, 8) near the rounded corner.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function RetailPerksIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={8} cy={8} r={1.5} />
      <Path d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.8 8.8-9.2 9.2z" />
    </LineIcon>
  );
}
