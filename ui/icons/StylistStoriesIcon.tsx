/*
 * Draws an open book; the spine starts at (12, 6.7), where the top edges of both pages meet.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function StylistStoriesIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 5.5c3-1 6-.7 9 1.2 3-1.9 6-2.2 9-1.2v13c-3-1-6-.7-9 1.2-3-1.9-6-2.2-9-1.2z" />
      <Path d="M12 6.7v13.2" />
    </LineIcon>
  );
}
