/*
 * Pins down the bag's arithmetic and line matching. Tables and single tests feed a state and an
 * action to bagReducer and compare the whole state that comes back, while addActionFor is checked
 * for the add action it picks from the bag and the item. The sample lines are shared between
 * tests, so the reducer must never change its input. The last group covers reward lines, which
 * share a variant id with paid ones.
 */
import type { BagItem } from './BagItem';
import { addActionFor, bagReducer, type BagAction } from './bagReducer';
import { initialBagState, type BagState } from './BagState';
import { bagLine } from '../../testing/bagLine';

const a = bagLine(1, 2, '10.5');
const b = bagLine(2, 1, '4.25');
/**
 * The counts have to fit the lines, because actions adjust them instead of summing again: 2 × 10.5
 * + 1 × 4.25 = 25.25 over 3 units.
 */
const bag: BagState = { quantity: 3, products: [a, b], total: 25.25 };

describe('bagReducer', () => {
  const c = bagLine(3, 3, '0.1');
  const stored: BagState = { quantity: 1, products: [bagLine(9, 1, '12')], total: 12 };

  // Each row gives a name, the bag before, the action and the bag after. In the
  // ADD_EXISTENT_PRODUCT row the total grows by the item's own price, 25.25 + 11 = 36.25, while
  // the line keeps 10.5. In the ADD_QUANTITY row the line jumps from 1 to 3, yet the count and
  // total move by a single unit, 25.25 + 4.25 = 29.5, so callers must pass exactly one more than
  // before.
  it.each<[string, BagState, BagAction, BagState]>([
    [
      'ADD_FIRST_PRODUCT: the item alone',
      initialBagState,
      { type: 'ADD_FIRST_PRODUCT', item: a },
      { quantity: 2, products: [a], total: 21 },
    ],
    [
      'ADD_ANOTHER_PRODUCT: appended at the end',
      bag,
      { type: 'ADD_ANOTHER_PRODUCT', item: c },
      { quantity: 6, products: [a, b, c], total: 25.55 },
    ],
    [
      'ADD_EXISTENT_PRODUCT: raises the line, keeps its other fields, adds the item value',
      bag,
      { type: 'ADD_EXISTENT_PRODUCT', item: { ...a, title: 'renamed', quantity: 1, price: '11' } },
      { quantity: 4, products: [{ ...a, quantity: 3 }, b], total: 36.25 },
    ],
    ['REMOVE_ITEM: 2 units at 10.5 take 2 and 21', bag, { type: 'REMOVE_ITEM', item: a }, { quantity: 1, products: [b], total: 4.25 }],
    [
      'REMOVE_ITEM: the line takes its own units and price away, whatever copy the caller holds',
      bag,
      { type: 'REMOVE_ITEM', item: { ...a, quantity: 1, price: '9' } },
      { quantity: 1, products: [b], total: 4.25 },
    ],
    [
      'ADD_QUANTITY: the line takes the item quantity, the count moves by exactly 1',
      bag,
      { type: 'ADD_QUANTITY', item: { ...b, quantity: 3 } },
      { quantity: 4, products: [a, { ...b, quantity: 3 }], total: 29.5 },
    ],
    [
      'REMOVE_QUANTITY: the line takes the item quantity, the count drops by 1',
      bag,
      { type: 'REMOVE_QUANTITY', item: { ...a, quantity: 1 } },
      { quantity: 2, products: [{ ...a, quantity: 1 }, b], total: 14.75 },
    ],
    ['LOAD_BAG into an empty bag: the stored bag as it is', initialBagState, { type: 'LOAD_BAG', data: stored }, stored],
    ['reset: the initial state', bag, { type: 'reset' }, initialBagState],
    [
      'a price that is no number counts 0',
      bag,
      { type: 'ADD_ANOTHER_PRODUCT', item: bagLine(4, 2, 'n/a') },
      { quantity: 5, products: [a, b, bagLine(4, 2, 'n/a')], total: 25.25 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // A deep copy taken before the call, so that a change made in place, even inside a line, shows
    // up in the last comparison.
    const snapshot = structuredClone(before);
    const after = bagReducer(before, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(before);
    expect(before).toEqual(snapshot);
  });

  it('keeps every line within the most units a line holds, moving the counts by what it took in', () => {
    const full = { ...a, quantity: 9998 };
    // 9998 × 10.5 = 104979. Only one of the five added units fits under the limit of 9999, so the
    // total rises by 10.5 to 104989.5.
    const near: BagState = { quantity: 9998, products: [full], total: 104979 };
    const added = bagReducer(near, { type: 'ADD_EXISTENT_PRODUCT', item: { ...a, quantity: 5 } });
    expect(added).toEqual({ quantity: 9999, products: [{ ...a, quantity: 9999 }], total: 104989.5 });
    // The line is already full, so nothing is taken in and the very same state comes back.
    expect(bagReducer(added, { type: 'ADD_QUANTITY', item: { ...a, quantity: 10000 } })).toBe(added);
    expect(bagReducer(initialBagState, { type: 'ADD_FIRST_PRODUCT', item: { ...b, quantity: 1e300 } }).products[0]?.quantity).toBe(9999);
  });

  it('hands back the stored record itself when loading into an empty bag', () => {
    expect(bagReducer(initialBagState, { type: 'LOAD_BAG', data: stored })).toBe(stored);
  });

  it('gives a new list of lines on every change, appending included', () => {
    const added = bagReducer(bag, { type: 'ADD_ANOTHER_PRODUCT', item: c });
    // Code that compares by reference would miss a change if the old array were reused.
    expect(added.products).not.toBe(bag.products);
    expect(bagReducer(bag, { type: 'ADD_QUANTITY', item: { ...a, quantity: 3 } }).products).not.toBe(bag.products);
  });

  it.each<BagAction['type']>(['ADD_EXISTENT_PRODUCT', 'REMOVE_ITEM', 'ADD_QUANTITY', 'REMOVE_QUANTITY'])(
    '%s of an id that no line has changes nothing at all',
    (type) => {
      const stranger = bagLine(99, 2, '5');
      // Checks identity, not just equality: React can skip a render when a reducer hands back the
      // state it was given.
      expect(bagReducer(bag, { type, item: stranger } as BagAction)).toBe(bag);
    },
  );

  it('merges a stored bag that arrives after lines were added: stored lines first, twins joined', () => {
    const storedBag: BagState = { quantity: 3, products: [bagLine(1, 2, '10.5'), bagLine(5, 1, '0.2')], total: 21.2 };
    // Overlaps the stored bag in variant 1. Its 2 stored units and 1 early unit join to 3 in the
    // stored position, variant 3 goes to the end, and the totals add up as 21.2 + 10.6 = 31.8.
    const early = { quantity: 2, products: [bagLine(3, 1, '0.1'), bagLine(1, 1, '10.5')], total: 10.6 };
    expect(bagReducer(early, { type: 'LOAD_BAG', data: storedBag })).toEqual({
      quantity: 5,
      products: [bagLine(1, 3, '10.5'), bagLine(5, 1, '0.2'), bagLine(3, 1, '0.1')],
      total: 31.8,
    });
  });

  describe('money in whole cents', () => {
    // Array reduce also passes an index and the array, so bagReducer must not give a meaning to a
    // third parameter.
    const run = (actions: BagAction[]) => actions.reduce(bagReducer, initialBagState);
    const dime = bagLine(10, 1, '0.1');
    const fifth = bagLine(11, 1, '0.2');

    it('adds 0.1 and 0.2 to exactly 0.3, and takes them away to a plain 0', () => {
      const both = run([
        { type: 'ADD_FIRST_PRODUCT', item: dime },
        { type: 'ADD_ANOTHER_PRODUCT', item: fifth },
      ]);
      // Plain floating-point addition gives 0.30000000000000004 here, which toBe would reject.
      expect(both.total).toBe(0.3);
      const emptied = [dime, fifth].reduce<BagState>((state, item) => bagReducer(state, { type: 'REMOVE_ITEM', item }), both);
      // Object.is tells 0 from -0 and from a tiny remainder. A remainder just below zero would
      // print as -0.00.
      expect(Object.is(emptied.total, 0)).toBe(true);
      expect(emptied.total.toFixed(2)).toBe('0.00');
    });

    it('keeps a long run of steps on the cent', () => {
      const item = bagLine(12, 3, '33.33');
      let state = run([{ type: 'ADD_FIRST_PRODUCT', item }]);
      expect(state.total).toBe(99.99);
      // 37 steps up take the line from 3 to 40 units, and the 39 steps down below leave 1. Any
      // rounding error per step would pile up in the total, which has to end at exactly 33.33.
      for (let quantity = 4; quantity <= 40; quantity += 1) {
        state = bagReducer(state, { type: 'ADD_QUANTITY', item: { ...item, quantity } });
      }
      for (let quantity = 39; quantity >= 1; quantity -= 1) {
        state = bagReducer(state, { type: 'REMOVE_QUANTITY', item: { ...item, quantity } });
      }
      expect(state).toEqual({ quantity: 1, products: [{ ...item, quantity: 1 }], total: 33.33 });
    });
  });
});

describe('addActionFor', () => {
  it.each<[string, BagState, BagItem, string]>([
    ['an empty bag', initialBagState, a, 'ADD_FIRST_PRODUCT'],
    ['a bag holding the variant', bag, { ...b, quantity: 4 }, 'ADD_EXISTENT_PRODUCT'],
    ['another variant of a product in the bag', bag, bagLine(3, 1, '10.5'), 'ADD_ANOTHER_PRODUCT'],
  ])('%s', (_name, state, item, expected) => {
    expect(addActionFor(state, item)).toBe(expected);
  });
});

describe('reward lines', () => {
  const paid = bagLine(5, 1, '17');
  // Has the same variant id as the paid line but costs nothing; the redemption id is what sets it
  // apart.
  const reward: BagItem = { ...bagLine(5, 1, '0'), availableQuantity: 1, tracksInventory: true, zinreloRedemptionId: 'rdm-1' };
  const secondReward: BagItem = { ...reward, zinreloRedemptionId: 'rdm-2' };

  it.each<[string, BagState, BagItem, BagState]>([
    [
      'a paid unit of the rewarded variant stays a line of its own',
      { quantity: 1, products: [reward], total: 0 },
      paid,
      { quantity: 2, products: [reward, paid], total: 17 },
    ],
    [
      'a reward of a variant already paid for stays a line of its own',
      { quantity: 1, products: [paid], total: 17 },
      reward,
      { quantity: 2, products: [paid, reward], total: 17 },
    ],
    [
      'two redemptions of one variant stay two lines',
      { quantity: 1, products: [reward], total: 0 },
      secondReward,
      { quantity: 2, products: [reward, secondReward], total: 0 },
    ],
  ])('%s', (_case, state, item, after) => {
    // Uses the action that addActionFor picks, so both functions must agree on when two lines are
    // the same. Matching by variant id alone would merge the lines in each of these rows.
    expect(bagReducer(state, { type: addActionFor(state, item), item })).toEqual(after);
  });

  it('removes and steps only the line of the redemption, not the paid line of its variant', () => {
    // The paid line comes first on purpose: a search by variant id alone would find it and remove
    // it in place of the reward.
    const state: BagState = { quantity: 2, products: [paid, reward], total: 17 };
    expect(bagReducer(state, { type: 'REMOVE_ITEM', item: reward }).products).toEqual([paid]);
    expect(bagReducer(state, { type: 'ADD_QUANTITY', item: { ...paid, quantity: 2 } }).products).toEqual([
      { ...paid, quantity: 2 },
      reward,
    ]);
  });
});
