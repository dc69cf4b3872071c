import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Its own near-black, not `Colors.black`: callers that want true black pass it explicitly.
export function CloseIcon({ width = 13, height = 13, color = '#020202' }: IconProps) {
  return (
    <Svg testID="CloseIcon" width={width} height={height} viewBox="0 0 13 13" preserveAspectRatio="xMidYMid meet">
      <Path d="M1.5 1.5l10 10M11.5 1.5l-10 10" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}
