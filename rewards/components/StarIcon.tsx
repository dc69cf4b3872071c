import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A white ring around a five-pointed star outline, on a 56 by 56 canvas. */
export function StarIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Circle cx={28} cy={28} r={27} stroke="#fff" strokeWidth={2} />
      <Path
        d="M28 8.5l5.6 12.4 13.4 1.3-10.1 9 2.9 13.3L28 37.6l-11.8 6.9 2.9-13.3-10.1-9 13.4-1.3z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
