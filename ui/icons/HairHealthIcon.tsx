/*
 * Draws a heart with a wave across its middle and a strand above, which ends at (12, 7.9), where
 * the heart's two lobes meet.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function HairHealthIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 20.5s-7.5-4.6-7.5-10.3A4.1 4.1 0 0 1 12 7.9a4.1 4.1 0 0 1 7.5 2.3c0 5.7-7.5 10.3-7.5 10.3z" />
      <Path d="M12 3.5c-1.6 1.4 1.6 2.6 0 4.4" />
      <Path d="M9.5 12.5c1.2-1 2.3.9 3.5 0s2.3-1 3 0" />
    </LineIcon>
  );
}
