import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

// No view box: the canvas only positions the dot, so list bullets stay the same size in any row.
export function BulletIcon({ width = 15, height = 15, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Circle cx={width / 2} cy={height / 2} r={3} fill={color} />
    </Svg>
  );
}
