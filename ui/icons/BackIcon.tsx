/*
 * Shows the shared arrow unturned, pointing left, with that arrow's default size and colour.
 */
import { ArrowIcon } from './ArrowIcon';
import type { IconProps } from './IconProps';

export function BackIcon(props: IconProps) {
  return <ArrowIcon {...props} />;
}
