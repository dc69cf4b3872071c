import type { TransformsStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

type ArrowIconProps = IconProps & {
  transform?: TransformsStyle['transform'];
};

/**
 * The one left-pointing arrow behind the four direction icons. It is drawn in canvas units with
 * no view box, so a wider canvas adds room instead of stretching the arrow. Turns are view
 * transforms, which pivot on the centre of the whole canvas.
 */
export function ArrowIcon({ width = 26, height = 12, color = Colors.black, transform }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} style={transform ? { transform } : undefined}>
      <Path d="M25 6H1.5M6.5 1L1.5 6l5 5" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
