/*
 * Draws a certificate with a rosette; the sheet's outline stops at (14, 17) and (20, 12.5),
 * leaving a gap for the seal.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function NewCertificationIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={17.5} cy={15.5} r={2.5} />
      <Path d="M14 17H4V4h16v8.5" />
      <Path d="M7 8h10" />
      <Path d="M7 11h5" />
      <Path d="M16 17.8V21l1.5-1 1.5 1v-3.2" />
    </LineIcon>
  );
}
