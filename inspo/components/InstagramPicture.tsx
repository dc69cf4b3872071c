import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type InstagramPictureProps = { size?: number };

/** The small camera mark in the photo app's warm gradient that stands before a Follow link. */
export function InstagramPicture({ size = 28 }: InstagramPictureProps) {
  // Its own gradient id: a browser draws nothing for a fill whose first match lies on a hidden card.
  const ground = `instagram-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg testID="InstagramPicture" width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={ground} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#F9C74F" />
          <Stop offset="0.5" stopColor="#E5476B" />
          <Stop offset="1" stopColor="#8E44AD" />
        </LinearGradient>
      </Defs>
      <Rect width={24} height={24} rx={6} fill={`url(#${ground})`} />
      <Rect x={5} y={5} width={14} height={14} rx={4} fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
      <Circle cx={16.3} cy={7.7} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
