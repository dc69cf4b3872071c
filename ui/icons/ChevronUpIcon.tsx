/*
 * Draws an upward chevron, point at y 9, inside LineIcon's shared frame.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ChevronUpIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 15l6-6 6 6" />
    </LineIcon>
  );
}
