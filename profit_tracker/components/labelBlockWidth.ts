export type LabelBlockParts = {
  isPercentage: boolean;
  isInfo: boolean;
  isBoxValueCalculator: boolean;
  disabledLabel: boolean;
};

// Both input kinds take 140 with their margins: a percentage input is narrower by its sign's room.
const inputRoom = (isPercentage: boolean) => 70 + 5 + (isPercentage ? 55 + 10 : 65);

/** What is left for a row's label once its value block has its fixed room. */
export function labelBlockWidth(
  windowWidth: number,
  { isPercentage, isInfo, isBoxValueCalculator, disabledLabel }: LabelBlockParts,
): number {
  if (disabledLabel) return 0;
  return windowWidth - inputRoom(isPercentage) - (isInfo ? 10 : 0) - (isBoxValueCalculator ? 65 : 0);
}
