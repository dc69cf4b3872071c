/*
 * Draws a question mark in a round speech bubble on its own 16-unit view box, so other sizes scale
 * it without stretching. The mark's dot is filled while the rest is stroked, so both must take the
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

export function AskAProIcon({ width = 16, height = 16, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M8 1.2a6.6 6.6 0 1 1-3.3 12.3L1.3 14.7l1.2-3.3A6.6 6.6 0 0 1 8 1.2z"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M6.1 6.3a1.9 1.9 0 1 1 2.7 1.7c-.5.3-.8.6-.8 1.2v.5" fill="none" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.75} fill={color} />
    </Svg>
  );
}
