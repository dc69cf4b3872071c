import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function LockIcon({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {/* Even-odd fill cuts the keyhole out, so the surface under the lock shows through it. */}
      <Path
        d="M6.5 10h11A1.5 1.5 0 0 1 19 11.5v8a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-8A1.5 1.5 0 0 1 6.5 10zM12 13.2a1.6 1.6 0 0 0-.8 3V18.2h1.6v-2A1.6 1.6 0 0 0 12 13.2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
