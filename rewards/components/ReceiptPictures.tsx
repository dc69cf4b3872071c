import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A receipt with an arrow rising from it: the upload screen's picture. */
export function UploadPicture() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
      <Path d="M22 10h44v68l-7-5-7 5-8-5-8 5-7-5-7 5z" stroke="#fff" strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M32 26h24M32 36h24M32 46h14" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={62} cy={60} r={14} fill="#000" stroke="#fff" strokeWidth={2.5} />
      <Path d="M62 67V53M56 59l6-6 6 6" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A ticked receipt: what the screen shows once an upload is received. */
export function UploadCompletePicture() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
      <Rect x={22} y={10} width={44} height={62} rx={3} stroke="#fff" strokeWidth={2.5} />
      <Circle cx={44} cy={41} r={16} stroke="#fff" strokeWidth={2.5} />
      <Path d="M36 41l6 6 10-11" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
