/*
 * Draws a wrapped gift: lid, box, a vertical ribbon and two bow loops that mirror each other and
 * meet at (12, 10).
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function RewardsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 10h16v3H4z" />
      <Path d="M5.5 13v8h13v-8" />
      <Path d="M12 10v11" />
      <Path d="M12 10c-1-2.8-5-4.7-5-2.2S10 10 12 10z" />
      <Path d="M12 10c1-2.8 5-4.7 5-2.2S14 10 12 10z" />
    </LineIcon>
  );
}
