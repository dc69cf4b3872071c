/*
 * Draws a camera body holding two arcs with arrowheads, to show rotation. The lower arc and
 * arrowhead are the upper pair turned half round the point (12, 13.5).
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function FlipCameraIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.3L8.5 4.5h7L17.2 7h2.3A1.5 1.5 0 0 1 21 8.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z" />
      <Path d="M8.6 12.6a3.5 3.5 0 0 1 6.3-1.5" />
      <Path d="M15.3 9.3v2h-2" />
      <Path d="M15.4 14.4a3.5 3.5 0 0 1-6.3 1.5" />
      <Path d="M8.7 17.7v-2h2" />
    </LineIcon>
  );
}
