/*
 * Draws a fixed 40 by 40 icon from white outlines, so it needs a dark ground to be seen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A browser window with a shopping cart and speed lines. */
export function ECommerceIcon() {
  // The view box equals the drawn size, so one path unit is one layout point. Shapes are painted
  // in order, and the short strokes on the left stay clear of the cart, which begins at x = 14.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={2} y={5} width={36} height={30} rx={2} stroke="#fff" strokeWidth={1.6} />
      <Path d="M2 12h36" stroke="#fff" strokeWidth={1.6} />
      <Circle cx={6} cy={8.5} r={1} fill="#fff" />
      <Circle cx={9.5} cy={8.5} r={1} fill="#fff" />
      <Circle cx={13} cy={8.5} r={1} fill="#fff" />
      <Rect x={17} y={7} width={17} height={3} rx={1.5} stroke="#fff" strokeWidth={1.2} />
      <Path d="M14 17h2.5l2.5 9h10l2-6.5H17.5" stroke="#fff" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={20} cy={29.5} r={1.4} fill="#fff" />
      <Circle cx={28} cy={29.5} r={1.4} fill="#fff" />
      <Path d="M6 19h5M5 22.5h5M7 26h4" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
