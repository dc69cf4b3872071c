/*
 * Draws a lower-case i in a circle; its dot is a 0.01-unit line made visible by round caps.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function InfoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Path d="M12 7.8v.01" />
    </LineIcon>
  );
}
