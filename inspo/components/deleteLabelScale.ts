const hiddenUpTo = 45;
const fullFrom = 90;

/** The scale of the swipe card's "Delete" for a swipe of `distance` points to the left. */
export function deleteLabelScale(distance: number): number {
  'worklet';
  if (!(distance > hiddenUpTo)) return 0;
  return Math.min(1, (distance - hiddenUpTo) / (fullFrom - hiddenUpTo));
}
