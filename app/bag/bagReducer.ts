import type { BagItem } from './BagItem';
import type { BagState } from './BagState';
import { fromCents, toCents } from './cents';

export type BagAddActionType = 'ADD_FIRST_PRODUCT' | 'ADD_ANOTHER_PRODUCT' | 'ADD_EXISTENT_PRODUCT';

export type BagLineActionType = BagAddActionType | 'REMOVE_ITEM' | 'ADD_QUANTITY' | 'REMOVE_QUANTITY';

export type BagAction =
  | { type: BagLineActionType; item: BagItem }
  | { type: 'LOAD_BAG'; data: BagState }
  | { type: 'reset' };

export function addActionFor(state: BagState, item: BagItem): BagAddActionType {
  if (state.products.length === 0) return 'ADD_FIRST_PRODUCT';
  return state.products.some((line) => line.id === item.id) ? 'ADD_EXISTENT_PRODUCT' : 'ADD_ANOTHER_PRODUCT';
}

// A caller's NaN would otherwise poison the running count for good.
const unitsOf = (item: BagItem) => (Number.isFinite(item.quantity) ? item.quantity : 0);

const centsOf = (item: BagItem) => Math.round(unitsOf(item) * toCents(item.price));

function moved(state: BagState, products: readonly BagItem[], units: number, cents: number): BagState {
  return { quantity: state.quantity + units, products, total: fromCents(toCents(state.total) + cents) };
}

/** The lines with the one of `id` changed; undefined when no line has that id. */
function changedLine(
  products: readonly BagItem[],
  id: string,
  change: (line: BagItem) => BagItem,
): BagItem[] | undefined {
  const at = products.findIndex((line) => line.id === id);
  if (at < 0) return undefined;
  return products.map((line, index) => (index === at ? change(line) : line));
}

/** Stored lines first; a line added before they arrived joins its stored twin, like an addition. */
function merged(stored: BagState, current: BagState): BagState {
  let products = stored.products;
  for (const line of current.products) {
    const joined = changedLine(products, line.id, (twin) => ({ ...twin, quantity: twin.quantity + line.quantity }));
    products = joined ?? [...products, line];
  }
  return moved(stored, products, current.quantity, toCents(current.total));
}

/**
 * The bag after one action. Counts move by the item's own amounts, as the callers pass them, but
 * only when a line is touched: an id that no line has gives back the very same state.
 */
export function bagReducer(state: BagState, action: BagAction): BagState {
  switch (action.type) {
    case 'ADD_FIRST_PRODUCT':
      return moved(state, [action.item], unitsOf(action.item), centsOf(action.item));
    case 'ADD_ANOTHER_PRODUCT':
      return moved(state, [...state.products, action.item], unitsOf(action.item), centsOf(action.item));
    case 'ADD_EXISTENT_PRODUCT': {
      const { item } = action;
      const products = changedLine(state.products, item.id, (line) => ({
        ...line,
        quantity: line.quantity + unitsOf(item),
      }));
      return products ? moved(state, products, unitsOf(item), centsOf(item)) : state;
    }
    case 'REMOVE_ITEM': {
      const { item } = action;
      const products = state.products.filter((line) => line.id !== item.id);
      return products.length < state.products.length ? moved(state, products, -unitsOf(item), -centsOf(item)) : state;
    }
    case 'ADD_QUANTITY':
    case 'REMOVE_QUANTITY': {
      const { item } = action;
      const step = action.type === 'ADD_QUANTITY' ? 1 : -1;
      const products = changedLine(state.products, item.id, (line) => ({ ...line, quantity: item.quantity }));
      return products ? moved(state, products, step, step * toCents(item.price)) : state;
    }
    case 'LOAD_BAG':
      // Handing back the stored record itself lets the store see that it needs no writing.
      return state.products.length === 0 ? action.data : merged(action.data, state);
    default:
      return { quantity: 0, products: [], total: 0 };
  }
}
