import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

type LineIconProps = IconProps & {
  strokeWidth?: number;
  children: ReactNode;
};

/**
 * The common frame of the line-drawn icons: a 24-unit grid scaled into the caller's box, with
 * stroke settings set once on a group so that every drawing inherits the caller's colour.
 */
export function LineIcon({ width = 24, height = 24, color = Colors.black, strokeWidth = 1.5, children }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}
