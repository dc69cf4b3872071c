/*
 * Mirrors ArrowIcon's drawing left to right with a negative horizontal scale.
 */
import { ArrowIcon } from './ArrowIcon';
import type { IconProps } from './IconProps';

const turn = [{ scaleX: -1 }];

export function ForwardIcon(props: IconProps) {
  return <ArrowIcon {...props} transform={turn} />;
}
