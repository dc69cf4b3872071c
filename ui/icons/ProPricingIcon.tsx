/*
 * Draws a dollar sign on a pink disc, with a small white star over the disc's lower right edge.
 * Elements paint in source order, so the star must stay last to cover the disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A badge with its own colours: only the size follows the caller.
export function ProPricingIcon({ width = 22, height = 20 }: IconProps) {
  // The disc spans x 0 to 20; the two extra units of width leave room for the star, which reaches
  // 21.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" preserveAspectRatio="xMidYMid meet">
      <Circle cx={10} cy={10} r={10} fill="#FDD9D9" />
      <Path
        d="M12.6 6.6c-.5-.9-1.5-1.4-2.6-1.4-1.5 0-2.6.8-2.6 2s1 1.7 2.6 2.1 2.7.9 2.7 2.2-1.2 2.1-2.7 2.1c-1.2 0-2.3-.6-2.8-1.5M10 3.6v1.6M10 14.6v1.6"
        fill="none"
        stroke="#000"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path
        d="M17.5 11.5L18.56 14.04L21.3 14.26L19.21 16.06L19.85 18.74L17.5 17.3L15.15 18.74L15.79 16.06L13.7 14.26L16.44 14.04Z"
        fill="#fff"
        stroke="#000"
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
