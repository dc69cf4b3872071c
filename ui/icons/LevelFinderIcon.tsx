/*
 * Draws a magnifying glass with a filled half-disc in its lens, on its own 15-unit grid. One
 * colour serves both strokes and fill, black when the caller passes none.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

export function LevelFinderIcon({ width = 15, height = 15, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" preserveAspectRatio="xMidYMid meet">
      <Circle cx={6} cy={6} r={4.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3 6a3 3 0 0 0 6 0z" fill={color} />
      <Path d="M9.6 9.6L14 14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
