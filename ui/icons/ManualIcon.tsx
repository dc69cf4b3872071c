/*
 * Draws a closed book with two title lines; the cover and page-edge paths share the spine's lower
 * point, (5, 19.5).
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ManualIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5z" />
      <Path d="M5 19.5A1.5 1.5 0 0 0 6.5 21H19v-3" />
      <Path d="M9 7h6" />
      <Path d="M9 10h4" />
    </LineIcon>
  );
}
