import { centsOrZero, dollarsOf } from '../lib/money';

import { mostUnitsPerLine, type BagItem } from './BagItem';
import type { BagState } from './BagState';
import { lineCents } from './lineCents';
import { sameLine } from './lineKey';

export type BagAddActionType = 'ADD_FIRST_PRODUCT' | 'ADD_ANOTHER_PRODUCT' | 'ADD_EXISTENT_PRODUCT';

export type BagLineActionType = BagAddActionType | 'REMOVE_ITEM' | 'ADD_QUANTITY' | 'REMOVE_QUANTITY';

export type BagAction = { type: BagLineActionType; item: BagItem } | { type: 'LOAD_BAG'; data: BagState } | { type: 'reset' };

export function addActionFor(state: BagState, item: BagItem): BagAddActionType {
  if (state.products.length === 0) return 'ADD_FIRST_PRODUCT';
  return state.products.some((line) => sameLine(line, item)) ? 'ADD_EXISTENT_PRODUCT' : 'ADD_ANOTHER_PRODUCT';
}

/** Whole units up to `mostUnitsPerLine`, 0 for a caller's NaN, fraction or negative. */
const unitsOf = (quantity: number) => (Number.isInteger(quantity) && quantity > 0 ? Math.min(quantity, mostUnitsPerLine) : 0);

/**
 * The item as the bag keeps it: bounded whole units, and a stock that is no number as unknown. A
 * NaN would poison the running counts for good, and would be stored as null, which no loader can
 * read back; a line above the bound would be dropped as unreadable at the next start.
 */
function lineOf(item: BagItem): BagItem {
  const { quantity, availableQuantity } = item;
  return {
    ...item,
    quantity: unitsOf(quantity),
    availableQuantity: Number.isFinite(availableQuantity) ? availableQuantity : -1,
  };
}

function moved(state: BagState, products: readonly BagItem[], units: number, cents: number): BagState {
  return { quantity: state.quantity + units, products, total: dollarsOf(centsOrZero(state.total) + cents) };
}

/** The lines with the one of `item` changed; undefined when no line is that item's. */
function changedLine(products: readonly BagItem[], item: BagItem, change: (line: BagItem) => BagItem): BagItem[] | undefined {
  const at = products.findIndex((line) => sameLine(line, item));
  if (at < 0) return undefined;
  return products.map((line, index) => (index === at ? change(line) : line));
}

/** Stored lines first; a line added before they arrived joins its stored twin, like an addition. */
function merged(stored: BagState, current: BagState): BagState {
  let products = stored.products;
  for (const line of current.products) {
    const joined = changedLine(products, line, (twin) => ({ ...twin, quantity: unitsOf(twin.quantity + line.quantity) }));
    products = joined ?? [...products, line];
  }
  // Counted from the lines: the bound may have kept a joined line below the sum of its two.
  return {
    quantity: products.reduce((sum, line) => sum + line.quantity, 0),
    products,
    total: dollarsOf(products.reduce((sum, line) => sum + lineCents(line), 0)),
  };
}

/**
 * The bag after one action. Counts move by the item's own amounts, as the callers pass them (a
 * removal by the line's), but only when a line is touched: an item that is no line's gives back the
 * very same state.
 */
export function bagReducer(state: BagState, action: BagAction): BagState {
  switch (action.type) {
    case 'ADD_FIRST_PRODUCT': {
      const item = lineOf(action.item);
      return moved(state, [item], item.quantity, lineCents(item));
    }
    case 'ADD_ANOTHER_PRODUCT': {
      const item = lineOf(action.item);
      return moved(state, [...state.products, item], item.quantity, lineCents(item));
    }
    case 'ADD_EXISTENT_PRODUCT': {
      const item = lineOf(action.item);
      const line = state.products.find((product) => sameLine(product, item));
      if (!line) return state;
      // Counts move by what the line took in, which the bound may make less than was asked.
      const units = unitsOf(line.quantity + item.quantity) - line.quantity;
      const products = changedLine(state.products, item, (twin) => ({ ...twin, quantity: twin.quantity + units })) ?? state.products;
      return moved(state, products, units, lineCents({ quantity: units, price: item.price }));
    }
    case 'REMOVE_ITEM': {
      // The line's own amounts, not the caller's copy: a stale copy would leave counts no line explains.
      const line = state.products.find((product) => sameLine(product, action.item));
      if (!line) return state;
      const products = state.products.filter((product) => product !== line);
      return moved(state, products, -line.quantity, -lineCents(line));
    }
    case 'ADD_QUANTITY':
    case 'REMOVE_QUANTITY': {
      if (action.item.quantity > mostUnitsPerLine) return state;
      const item = lineOf(action.item);
      const step = action.type === 'ADD_QUANTITY' ? 1 : -1;
      const products = changedLine(state.products, item, (line) => ({ ...line, quantity: item.quantity }));
      return products ? moved(state, products, step, step * centsOrZero(item.price)) : state;
    }
    case 'LOAD_BAG':
      // Handing back the stored record itself lets the store see that it needs no writing.
      return state.products.length === 0 ? action.data : merged(action.data, state);
    default:
      return { quantity: 0, products: [], total: 0 };
  }
}
