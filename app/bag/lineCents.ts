import type { BagItem } from './BagItem';
import { toCents } from './cents';

/** What a line of whole units is worth, in whole cents; a price that is no number counts 0. */
export function lineCents(line: Pick<BagItem, 'quantity' | 'price'>): number {
  return line.quantity * toCents(line.price);
}
