/*
 * Draws three equal horizontal bars, 5 units apart and centred on y 12 of LineIcon's grid.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function MenuIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h16" />
      <Path d="M4 12h16" />
      <Path d="M4 17h16" />
    </LineIcon>
  );
}
