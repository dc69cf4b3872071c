/*
 * Draws a box seen from a corner; three inner edges meet at (12, 12) and a strip crosses the lid.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function OrderIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" />
      <Path d="M4 7.5l8 4.5 8-4.5" />
      <Path d="M12 12v9" />
      <Path d="M8 5.3l8 4.5" />
    </LineIcon>
  );
}
