import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// Thin bands, each the strip between two gently curving lines, sweeping across and past the canvas.
const bands = Array.from({ length: 18 }, (_, n) => {
  const y = -120 + n * 48;
  const bend = 60 + (n % 5) * 14;
  return `M-40 ${y}C140 ${y - bend} 360 ${y + bend + 180} 580 ${y + 90}L580 ${y + 92.5}C360 ${y + bend + 182.5} 140 ${y - bend + 2.5} -40 ${y + 2.5}Z`;
}).join('');

/** The rewards shop's backdrop: white flowing lines at half strength, on a 540 by 715 canvas. */
export function RewardsBackground(props: SvgProps) {
  return (
    <Svg width={540} height={715} viewBox="0 0 540 715" fill="none" preserveAspectRatio="xMidYMid slice" {...props}>
      <G opacity={0.5}>
        <Path d={bands} fill="#fff" />
      </G>
    </Svg>
  );
}
