/**
 * The table a drag of the comparison row comes to rest on: the offset in visible widths, rounded
 * up only past the half. Each table counts as one visible width though it is a little wider, so
 * on a narrow window the rule can point past the last table: it is kept within the list.
 */
export function compareSnapIndex(offset: number, visibleWidth: number, count: number): number {
  if (count <= 0 || !(visibleWidth > 0)) return 0;
  const ratio = offset / visibleWidth;
  const whole = Math.floor(ratio);
  const index = ratio - whole > 0.5 ? whole + 1 : whole;
  return Math.min(Math.max(index, 0), count - 1);
}
