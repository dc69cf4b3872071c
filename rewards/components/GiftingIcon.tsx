/*
 * Draws a fixed 40 by 40 icon in white outline, meant for a dark ground.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A gift box with its ribbon and bow. */
export function GiftingIcon() {
  // The two loops of the bow mirror each other about x = 20, the line the vertical ribbon follows.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={5} y={15} width={30} height={7} stroke="#fff" strokeWidth={1.6} />
      <Path d="M7 22v14h26V22M20 15v21" stroke="#fff" strokeWidth={1.6} />
      <Path
        d="M20 15c-2-5-9-8-9-3.5S17 15 20 15zM20 15c2-5 9-8 9-3.5S23 15 20 15z"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
