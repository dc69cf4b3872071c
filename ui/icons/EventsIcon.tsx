/*
 * Draws a calendar page with two binding rings and five day marks; each mark is a 0.01-unit line
 * that LineIcon's round caps turn into a dot.
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function EventsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={1.5} />
      <Path d="M3.5 9.5h17" />
      <Path d="M8 3v4M16 3v4" />
      <Path d="M8 13v.01M12 13v.01M16 13v.01" />
      <Path d="M8 16.5v.01M12 16.5v.01" />
    </LineIcon>
  );
}
