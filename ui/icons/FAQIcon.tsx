/*
 * Draws a question mark in a speech bubble; its dot is a 0.01-unit line made visible by round
 * caps.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export function FAQIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 5h16v11H10l-4 3.5V16H4z" />
      <Path d="M10 8.8a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.4" />
      <Path d="M12 14v.01" />
    </LineIcon>
  );
}
