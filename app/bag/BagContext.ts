import { createContext, useContext } from 'react';

import type { BagItem } from './BagItem';
import { initialBagState, type BagState } from './BagState';

export type BagStore = {
  state: BagState;
  addToBag(item: BagItem): void;
  /** Pass the line itself: its quantity and price are what the counts lose. */
  removeFromBag(item: BagItem): void;
  /** Pass the line at its new quantity, one more than before. */
  addQuantity(item: BagItem): void;
  /** Pass the line at its new quantity, one less than before. */
  removeQuantity(item: BagItem): void;
  resetBag(): void;
};

export type BagContextValue = { bag: BagStore };

const nothing = () => undefined;

/** What a reader outside any provider sees; the root always provides the live bag. */
export const bagContextInitialState: BagContextValue = {
  bag: {
    state: initialBagState,
    addToBag: nothing,
    removeFromBag: nothing,
    addQuantity: nothing,
    removeQuantity: nothing,
    resetBag: nothing,
  },
};

export const BagContext = createContext<BagContextValue>(bagContextInitialState);

export function useBag(): BagContextValue {
  return useContext(BagContext);
}
