/*
 * Draws a microphone on a stand: a capsule, a wider cradle arc around its lower end, then stem and
 * foot.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function PodcastIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z" />
      <Path d="M6 11a6 6 0 0 0 12 0" />
      <Path d="M12 17v4" />
      <Path d="M9 21h6" />
    </LineIcon>
  );
}
