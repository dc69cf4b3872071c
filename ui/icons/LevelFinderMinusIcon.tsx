/*
 * Draws a 15 by 2 bar; in the default box, 48 tall, it keeps its 2-unit thickness and sits centred
 * vertically.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

export function LevelFinderMinusIcon({ width = 15, height = 48, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 2" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={15} height={2} fill={color} />
    </Svg>
  );
}
