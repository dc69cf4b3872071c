import type { BagItem } from '../../app/bag/BagItem';
import type { MinMaxAmount } from '../data/MinMaxAmount';

export type LimitProblem = { rootCause: 'Maximum' | 'Minimum'; name: string; amount: number };

/** The product ids of the lines, each once, in the order of their first line: the limits are per product. */
export function limitedProductIds(lines: readonly BagItem[]): string[] {
  return [...new Set(lines.map((line) => line.storefrontId))];
}

// Zero, a negative or a missing amount sets no limit.
const isLimit = (amount: number | undefined): amount is number => amount !== undefined && amount > 0;

/**
 * The first line, in bag order, whose product's units lie outside its limits, or undefined.
 * `limits` answer `limitedProductIds(lines)` by position. A product's units are those of all its
 * lines together: two variants of one product share its limit.
 */
export function findLimitProblem(lines: readonly BagItem[], limits: readonly MinMaxAmount[]): LimitProblem | undefined {
  const ids = limitedProductIds(lines);
  for (const line of lines) {
    const limit = limits[ids.indexOf(line.storefrontId)];
    if (!limit) continue;
    const units = lines.reduce((sum, other) => (other.storefrontId === line.storefrontId ? sum + other.quantity : sum), 0);
    if (isLimit(limit.maxAmount) && units > limit.maxAmount) return { rootCause: 'Maximum', name: limit.title, amount: limit.maxAmount };
    if (isLimit(limit.minAmount) && units < limit.minAmount) return { rootCause: 'Minimum', name: limit.title, amount: limit.minAmount };
  }
  return undefined;
}
