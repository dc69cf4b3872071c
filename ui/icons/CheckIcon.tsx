/*
 * Draws a tick on LineIcon's 24-unit grid, which supplies size, colour and stroke.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function CheckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7" />
    </LineIcon>
  );
}
