/*
 * Draws a trophy cup on a foot; the two handles are separate paths that start on the cup's sides,
 * at x 7 and x 17.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function RewardIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 4h10v5a5 5 0 0 1-10 0z" />
      <Path d="M7 6H4.5v1.5A3 3 0 0 0 7.4 10.5" />
      <Path d="M17 6h2.5v1.5a3 3 0 0 1-2.9 3" />
      <Path d="M12 14v3.5" />
      <Path d="M9 17.5h6l.8 3.5H8.2z" />
    </LineIcon>
  );
}
