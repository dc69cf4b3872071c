/*
 * Draws a tick inside a shield; callers may also pass strokeWidth, which the spread hands to
 * LineIcon in place of its 1.5.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ProCertifiedIcon(props: IconProps & { strokeWidth?: number }) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" />
    </LineIcon>
  );
}
