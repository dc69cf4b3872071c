import { centsOrZero } from '../lib/money';

import type { BagItem } from './BagItem';

/** What a line of whole units is worth, in whole cents; a price that is no number counts 0. */
export function lineCents(line: Pick<BagItem, 'quantity' | 'price'>): number {
  return line.quantity * centsOrZero(line.price);
}
