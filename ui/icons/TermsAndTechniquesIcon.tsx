/*
 * Draws a bulleted list of three rows; each bullet is a 0.01-unit line level with its row, made
 * visible by round caps.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function TermsAndTechniquesIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 6h11" />
      <Path d="M9 12h11" />
      <Path d="M9 18h11" />
      <Path d="M4.5 6v.01" />
      <Path d="M4.5 12v.01" />
      <Path d="M4.5 18v.01" />
    </LineIcon>
  );
}
