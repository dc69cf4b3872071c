/*
 * Takes no props: size and white strokes are fixed, so the drawing needs a darker surface behind
 * it to be seen.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A coin with a rising arrow, white on a transparent ground, 40 by 40. */
export function EarnPointsIcon() {
  // The fill of none on the Svg is inherited by the circle and paths, which keeps them as
  // outlines.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={16} cy={22} r={12} stroke="#fff" strokeWidth={2} />
      <Path
        d="M16 15v14M12.5 18.5c0-1.6 1.6-2.5 3.5-2.5s3.5.9 3.5 2.5-1.6 2.2-3.5 2.5-3.5 1-3.5 2.7 1.6 2.5 3.5 2.5 3.5-.9 3.5-2.5"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M27 12l7-7M29 5h5v5" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
