/*
 * Draws two concentric circles joined by six spokes at 60-degree steps; each spoke runs from
 * radius 3.2 to radius 9, so resizing either circle means recomputing the spoke ends.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ColorWheelIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={3.2} />
      <Path d="M12 8.8V3" />
      <Path d="M14.77 10.4l5.02-2.9" />
      <Path d="M14.77 13.6l5.02 2.9" />
      <Path d="M12 15.2V21" />
      <Path d="M9.23 13.6l-5.02 2.9" />
      <Path d="M9.23 10.4L4.21 7.5" />
    </LineIcon>
  );
}
