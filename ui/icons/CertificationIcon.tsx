/*
 * Draws a rosette: two rings about one centre, with ribbon tails starting at the outer ring's
 * lower edge.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function CertificationIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={9.5} r={5.5} />
      <Circle cx={12} cy={9.5} r={2.5} />
      <Path d="M9.2 14.3l-1.7 6.7 4.5-2.3 4.5 2.3-1.7-6.7" />
    </LineIcon>
  );
}
