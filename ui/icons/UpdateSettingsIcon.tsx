/*
 * Draws three slider tracks; the upper and lower ones are each split in two, so no stroke crosses
 * the round knob.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function UpdateSettingsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={15} cy={7} r={2} />
      <Circle cx={9} cy={17} r={2} />
      <Path d="M4 7h9M17 7h3" />
      <Path d="M4 17h3M11 17h9" />
      <Path d="M4 12h16" />
    </LineIcon>
  );
}
