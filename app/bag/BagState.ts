import type { BagItem } from './BagItem';

/** Stored member for member under "bag": renaming a member would lose the bags on users' devices. */
export type BagState = {
  /** A running count, adjusted by each action; summed from the lines only when a stored bag is loaded. */
  quantity: number;
  /** In the order first added, unique by `id`. */
  products: readonly BagItem[];
  /** A running value like `quantity`, always a whole number of cents so it shows without drift. */
  total: number;
};

export const initialBagState: BagState = { quantity: 0, products: [], total: 0 };
