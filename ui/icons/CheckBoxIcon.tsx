import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// The colour is fixed: an empty box must read as unticked on any surface.
export function CheckBoxIcon({ width = 19, height = 19 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" preserveAspectRatio="xMidYMid meet">
      <Rect x={1} y={1} width={17} height={17} fill="#fff" stroke="#3A3838" strokeWidth={1} />
    </Svg>
  );
}
