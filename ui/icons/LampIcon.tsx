/*
 * Draws a light bulb with a highlight arc; the glass outline is open below and the base line at y
 * 17 closes it.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function LampIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 17h6" />
      <Path d="M10 20.5h4" />
      <Path d="M9 17v-1.4c0-1.2-.6-2-1.4-2.9a6 6 0 1 1 8.8 0c-.8.9-1.4 1.7-1.4 2.9V17" />
      <Path d="M12 7a2.5 2.5 0 0 1 2.5 2.5" />
    </LineIcon>
  );
}
