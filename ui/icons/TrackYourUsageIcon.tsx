/*
 * Draws a gauge with three tick marks; its half-circle dial is centred on (12, 16.5), the same
 * point as the needle's hub.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function TrackYourUsageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={16.5} r={1.2} />
      <Path d="M4 16.5a8 8 0 0 1 16 0" />
      <Path d="M12.8 15.6l3-4.1" />
      <Path d="M6.3 10.8l1 1M12 8.5V10M17.7 10.8l-1 1" />
    </LineIcon>
  );
}
