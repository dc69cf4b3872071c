import Svg, { Path } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './IconProps';

// Bars as thick as the minus sign's, so the two stepper marks match side by side.
export function LevelFinderPlusIcon({ width = 23, height = 48, color = Colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" preserveAspectRatio="xMidYMid meet">
      <Path d="M10.5 0h2v10.5H23v2H12.5V23h-2V12.5H0v-2h10.5z" fill={color} />
    </Svg>
  );
}
