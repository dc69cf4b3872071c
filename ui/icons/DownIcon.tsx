/*
 * Reuses ArrowIcon's drawing, turned 90 degrees anticlockwise through its transform prop.
 */
import { ArrowIcon } from './ArrowIcon';
import type { IconProps } from './IconProps';

const turn = [{ rotate: '-90deg' }];

export function DownIcon(props: IconProps) {
  return <ArrowIcon {...props} transform={turn} />;
}
