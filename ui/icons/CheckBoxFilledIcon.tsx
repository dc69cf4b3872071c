/*
 * Draws a ticked checkbox in fixed black and white: only width and height are read, so a colour
 * passed by the caller has no effect.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function CheckBoxFilledIcon({ width = 19, height = 19 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" preserveAspectRatio="xMidYMid meet">
      <Rect x={1} y={1} width={17} height={17} fill="#000" stroke="#000" strokeWidth={1} />
      <Path d="M5 9.8l3 3 6-6.3" fill="none" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
