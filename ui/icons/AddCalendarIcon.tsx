/*
 * Draws a calendar page with a header rule, two hooks over its top edge and a plus in the middle.
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function AddCalendarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={1.5} />
      <Path d="M3.5 9.5h17" />
      <Path d="M8 3v4M16 3v4" />
      <Path d="M12 12.5v5M9.5 15h5" />
    </LineIcon>
  );
}
