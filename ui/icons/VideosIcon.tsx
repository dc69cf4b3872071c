/*
 * Draws a play triangle inside a rounded rectangle, both as outlines because LineIcon's group sets
 * fill to none.
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function VideosIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M10 9.2v5.6l4.8-2.8z" />
    </LineIcon>
  );
}
