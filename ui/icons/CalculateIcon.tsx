/*
 * Draws a calculator; its six keys are strokes 0.01 long, so their visible size comes from the
 * stroke's width and caps.
 */
import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function CalculateIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M8 6.5h8v3H8z" />
      <Path d="M9 13.5v.01M12 13.5v.01M15 13.5v.01" />
      <Path d="M9 17v.01M12 17v.01M15 17v.01" />
    </LineIcon>
  );
}
