/*
 * Draws a map pin whose inner circle shares its centre, (12, 9.5), with the rounded top of the
 * outline.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function LocationIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={9.5} r={2.5} />
      <Path d="M12 21s-6.5-6-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21z" />
    </LineIcon>
  );
}
