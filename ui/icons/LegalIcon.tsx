/*
 * Draws a pair of scales; each pan is a triangle hung from the beam at y 6.5, with a half-circle
 * of radius 2.5 under its base.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function LegalIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 4v16" />
      <Path d="M8 20h8" />
      <Path d="M5 6.5h14" />
      <Path d="M5 6.5L2.5 13h5z" />
      <Path d="M2.5 13a2.5 2.5 0 0 0 5 0" />
      <Path d="M19 6.5L16.5 13h5z" />
      <Path d="M16.5 13a2.5 2.5 0 0 0 5 0" />
    </LineIcon>
  );
}
