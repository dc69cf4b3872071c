import type { Insets } from 'react-native';

/** The smallest touch area a finger hits reliably, in points. */
export const minimumTouchSize = 44;

const reach = (drawn: number) => Math.max(0, Math.ceil((minimumTouchSize - drawn) / 2));

/**
 * The touch area beyond a control drawn smaller than a finger, so that its drawn size can stay
 * what the design asks while a tap beside it still counts.
 */
export function hitSlopFor(width: number, height: number = width): Insets {
  const across = reach(width);
  const down = reach(height);
  return { top: down, bottom: down, left: across, right: across };
}
