/*
 * Draws a fixed 40 by 40 icon in white outline, meant for a dark ground.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A shop front: sign board, scalloped awning, wide window and a door, on a ground line. */
export function OnlineStoreIcon() {
  // The awning starts 32 wide, from x = 4 to 36, and its lower edge returns in four arcs of radius
  // 4, each 8 wide: 4 * 8 = 32 closes the shape. A change of width needs matching arcs.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={9} y={3} width={22} height={5} rx={1} stroke="#fff" strokeWidth={1.6} />
      <Path
        d="M4 10h32v4a4 4 0 0 1-8 0 4 4 0 0 1-8 0 4 4 0 0 1-8 0 4 4 0 0 1-8 0z"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6 18v17h28V18" stroke="#fff" strokeWidth={1.6} />
      <Rect x={9} y={21} width={13} height={8} stroke="#fff" strokeWidth={1.4} />
      <Rect x={25} y={21} width={6} height={14} stroke="#fff" strokeWidth={1.4} />
      <Path d="M29.5 28.5v1" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M1 35h38" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
