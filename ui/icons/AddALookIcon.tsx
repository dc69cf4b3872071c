/*
 * Draws a framed picture with a plus outside its top right corner, centred on (19.5, 4.5), through
 * the shared line icon.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function AddALookIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={7} width={13} height={13} rx={1.5} />
      <Circle cx={7.5} cy={11.5} r={1.3} />
      <Path d="M3.5 18l4-3.5 2.5 2 2.5-2.5 3.5 3.5" />
      <Path d="M19.5 2v5M17 4.5h5" />
    </LineIcon>
  );
}
