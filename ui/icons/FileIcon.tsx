/*
 * Draws a page with a folded corner and two text lines; fold and outline share the points (14, 3)
 * and (19, 8).
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function FileIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h8l5 5v13H6z" />
      <Path d="M14 3v5h5" />
      <Path d="M9 13h7" />
      <Path d="M9 17h7" />
    </LineIcon>
  );
}
