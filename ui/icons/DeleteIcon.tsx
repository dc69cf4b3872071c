/*
 * Draws a cross inside a circle, both centred on (12, 12) of LineIcon's grid.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function DeleteIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </LineIcon>
  );
}
