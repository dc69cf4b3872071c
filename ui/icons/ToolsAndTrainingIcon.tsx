/*
 * Draws open scissors; both blades run from a finger ring up to y 4, and a 0.01-unit line dots the
 * pivot near their crossing.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function ToolsAndTrainingIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={6.5} cy={17.5} r={2.5} />
      <Circle cx={17.5} cy={17.5} r={2.5} />
      <Path d="M8.4 15.8L18 4" />
      <Path d="M15.6 15.8L6 4" />
      <Path d="M12 11.5v.01" />
    </LineIcon>
  );
}
