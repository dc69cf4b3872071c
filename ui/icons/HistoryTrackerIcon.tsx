/*
 * Draws a clock whose open ring ends in a backward arrowhead, with hands meeting at (12, 12).
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function HistoryTrackerIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4 9.4" />
      <Path d="M4 5.5v3.9h3.9" />
      <Path d="M12 8v4l3 2" />
    </LineIcon>
  );
}
