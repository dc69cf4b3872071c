/*
 * Draws a house from three open lines: roof, walls and door, the last two ending at y 20.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function AddressIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 11l8-7 8 7" />
      <Path d="M6 9.5V20h12V9.5" />
      <Path d="M10 20v-5h4v5" />
    </LineIcon>
  );
}
