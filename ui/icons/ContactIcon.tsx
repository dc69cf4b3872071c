/*
 * Draws an envelope: a rounded rectangle with a V-shaped flap whose point sits at (12, 13.5).
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ContactIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={6} width={18} height={12} rx={1.5} />
      <Path d="M3.5 7l8.5 6.5L20.5 7" />
    </LineIcon>
  );
}
