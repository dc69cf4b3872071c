/*
 * Draws a rising line chart between two axes; the arrowhead's corner sits on the line's end, (19,
 * 8).
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function RoiTrackerIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 3.5V20h16.5" />
      <Path d="M7.5 15.5l3.5-4 3 2.5 5-6" />
      <Path d="M15.5 8H19v3.5" />
    </LineIcon>
  );
}
