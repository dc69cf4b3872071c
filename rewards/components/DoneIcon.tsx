import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The mark of an activity already earned: a white tick on a black disc. */
export function DoneIcon({ style }: Pick<SvgProps, 'style'>) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" style={style}>
      <Circle cx={8} cy={8.7395} r={8} fill="#000" />
      <Path d="M5 8.7395l2 2 4-4" stroke="#fff" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
