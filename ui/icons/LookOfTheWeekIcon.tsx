/*
 * Draws an oval mirror on a stand with a highlight arc; the stem starts at y 15.5, the oval's
 * lowest point.
 */
import { Ellipse, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function LookOfTheWeekIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Ellipse cx={12} cy={9} rx={5.5} ry={6.5} />
      <Path d="M12 15.5V21" />
      <Path d="M9 21h6" />
      <Path d="M9.3 6.5a3 3 0 0 1 2.7-1.8" />
    </LineIcon>
  );
}
