/*
 * Draws a bag narrowing from 14 units to 12, its handle's ends reaching below the rim.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function BagIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 8h14l-1 12.5H6z" />
      <Path d="M9 10.5V6.5a3 3 0 0 1 6 0v4" />
    </LineIcon>
  );
}
