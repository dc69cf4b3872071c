/*
 * Draws a five-pointed star as one closed path; LineIcon sets no fill, so only its edge takes the
 * colour.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ProIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3.6l2.29 5.84 6.27.38-4.85 3.99 1.58 6.07L12 16.5l-5.29 3.38 1.58-6.07-4.85-3.99 6.27-.38z" />
    </LineIcon>
  );
}
