/*
 * Runs the bag hook against mocked storage and a silenced snack bar, and checks the state it
 * shows, the text it stores and the message it gives. A test usually seeds storage, starts the
 * hook and waits for the stored bag to be read, then makes a change inside `act` and waits again
 * before looking at what was written. The storage mock is shared by the tests, so its contents and
 * its recorded calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { SnackBarManager } from '../../ui/SnackBarManager';

import type { BagStore } from './BagContext';
import type { BagState } from './BagState';
import { bagLine } from '../../testing/bagLine';
import { useBagReducer } from './useBagReducer';

const storedBag: BagState = { quantity: 3, products: [bagLine(1, 2, '10.5'), bagLine(2, 1, '4.25')], total: 25.25 };

// The read and its answer pass through several promises of the storage mock.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Gives back the hook once the stored bag has been read, so a change made afterwards starts from
 * it, unless a test holds the read open.
 */
async function started() {
  const view = renderHook(() => useBagReducer());
  await settle();
  // `bag` is a function because each render replaces `result.current`; a store taken once would go
  // on showing the state of its own render.
  return { ...view, bag: () => view.result.current };
}

const storedText = () => AsyncStorage.getItem('bag');

describe('the bag store', () => {
  let showSnackBar: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Forgets the recorded calls but keeps the mock's behaviour, so writes still land in storage.
    jest.mocked(AsyncStorage.setItem).mockClear();
    showSnackBar = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('storage under "bag"', () => {
    it('starts with the stored bag and writes it back only on the next change', async () => {
      await AsyncStorage.setItem('bag', JSON.stringify(storedBag));
      // The seeding above is itself a `setItem` call, and has to be forgotten before the hook's
      // own writes can be counted.
      jest.mocked(AsyncStorage.setItem).mockClear();

      const { bag } = await started();
      expect(bag().state).toEqual(storedBag);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();

      // The line is passed with its new quantity: the reducer takes over the 2 and moves the
      // counts by one unit, so 2525 + 425 gives 2950 cents.
      act(() => bag().addQuantity(bagLine(2, 2, '4.25')));
      await settle();
      expect(JSON.parse((await storedText()) ?? '')).toEqual({
        quantity: 4,
        products: [bagLine(1, 2, '10.5'), bagLine(2, 2, '4.25')],
        total: 29.5,
      });
    });

    it('writes the whole state after every change, emptying included, and nothing at start', async () => {
      const { bag } = await started();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();

      act(() => bag().addToBag(bagLine(1, 2, '10.5')));
      await settle();
      // Compared as text, so the order of the members is pinned along with their values.
      expect(await storedText()).toBe(JSON.stringify({ quantity: 2, products: [bagLine(1, 2, '10.5')], total: 21 }));

      act(() => bag().resetBag());
      await settle();
      expect(await storedText()).toBe('{"quantity":0,"products":[],"total":0}');
      // One write for the addition and one for the reset.
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    });

    it.each<[string, string]>([
      ['unreadable', '{"quantity":3,'],
      ['of another shape', '{"lines":[]}'],
      ['holding a line without its price', JSON.stringify({ ...storedBag, products: [{ ...bagLine(1, 2, '1'), price: undefined }] })],
    ])('ignores a stored bag that is %s, and overwrites it on the next change', async (_name, stored) => {
      await AsyncStorage.setItem('bag', stored);
      const { bag } = await started();
      expect(bag().state).toEqual({ quantity: 0, products: [], total: 0 });
      // An unreadable record stays as it was until a change gives something to write in its place.
      expect(await storedText()).toBe(stored);

      act(() => bag().addToBag(bagLine(3, 1, '2')));
      await settle();
      expect(JSON.parse((await storedText()) ?? '')).toEqual({ quantity: 1, products: [bagLine(3, 1, '2')], total: 2 });
    });

    it('keeps working when the bag cannot be read or written', async () => {
      // Just the first read and the first write fail; later calls reach the mock's storage again.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      const { bag } = await started();

      act(() => bag().addToBag(bagLine(1, 1, '10.5')));
      await settle();
      expect(bag().state).toEqual({ quantity: 1, products: [bagLine(1, 1, '10.5')], total: 10.5 });

      act(() => bag().addToBag(bagLine(2, 1, '1')));
      await settle();
      // The second write carries both lines, so the failed first one cost nothing in the end.
      expect(JSON.parse((await storedText()) ?? '').quantity).toBe(2);
    });

    it('merges a stored bag that arrives after lines were added, stored lines first, and stores the merge', async () => {
      await AsyncStorage.setItem('bag', JSON.stringify(storedBag));
      jest.mocked(AsyncStorage.setItem).mockClear();
      // Will hold the resolver of the pending read, so that the test decides when storage answers.
      let answer: (text: string | null) => void = () => undefined;
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

      const { bag } = await started();
      act(() => bag().addToBag(bagLine(3, 1, '0.1')));
      act(() => bag().addToBag(bagLine(1, 1, '10.5')));
      await settle();
      // Written before the read has answered, this would have replaced the stored lines.
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();

      // The async `act` lets the read's promises and the state updates they cause finish inside
      // it.
      await act(async () => answer(JSON.stringify(storedBag)));
      await settle();
      // The stored 2 units of the first variant and the 1 added make 3, the new variant goes last,
      // and 3150 + 425 + 10 is 3585 cents.
      const merged = { quantity: 5, products: [bagLine(1, 3, '10.5'), bagLine(2, 1, '4.25'), bagLine(3, 1, '0.1')], total: 35.85 };
      expect(bag().state).toEqual(merged);
      expect(JSON.parse((await storedText()) ?? '')).toEqual(merged);
    });
  });

  describe('a saved bag loads back at the next start', () => {
    const empty: BagState = { quantity: 0, products: [], total: 0 };
    // JSON would turn this NaN into null; the reducer makes it -1 on addition, so the saved line
    // reads back equal.
    const unknownStock = { ...bagLine(3, 1, '2'), availableQuantity: Number.NaN };

    // Each row gives the bag before, then one change. The quantity operations get the line as it
    // should become, so "a unit less" passes 1 for a line of 2. NaN units become 0, and that line
    // is still kept and stored.
    it.each<[string, BagState, (bag: BagStore) => void]>([
      ['the first line', empty, (bag) => bag.addToBag(bagLine(1, 2, '10.5'))],
      ['another line', storedBag, (bag) => bag.addToBag(bagLine(3, 1, '0.1'))],
      ['units added to a line', storedBag, (bag) => bag.addToBag(bagLine(1, 1, '10.5'))],
      ['a line whose stock is no number', storedBag, (bag) => bag.addToBag(unknownStock)],
      ['a line added with no number of units', storedBag, (bag) => bag.addToBag(bagLine(3, Number.NaN, '2'))],
      ['a line removed', storedBag, (bag) => bag.removeFromBag(bagLine(1, 2, '10.5'))],
      [
        'the last line removed',
        { quantity: 1, products: [bagLine(2, 1, '4.25')], total: 4.25 },
        (bag) => bag.removeFromBag(bagLine(2, 1, '4.25')),
      ],
      ['a unit more', storedBag, (bag) => bag.addQuantity(bagLine(2, 2, '4.25'))],
      ['a unit less', storedBag, (bag) => bag.removeQuantity(bagLine(1, 1, '10.5'))],
      ['a line taken down to 0 units', storedBag, (bag) => bag.removeQuantity(bagLine(2, 0, '4.25'))],
      ['emptied', storedBag, (bag) => bag.resetBag()],
    ])('%s', async (_name, before, change) => {
      await AsyncStorage.setItem('bag', JSON.stringify(before));
      const first = await started();
      act(() => change(first.bag()));
      await settle();
      const saved = first.bag().state;
      // Without this, a change that did nothing would pass, as the old bag would load back just as
      // well.
      expect(saved).not.toEqual(before);
      first.unmount();

      // A second hook, started after the first is gone, has to get its bag from storage.
      const next = await started();
      expect(next.bag().state).toEqual(saved);
    });
  });

  describe('operations', () => {
    it('keeps both lines of two additions made in one go', async () => {
      const { bag } = await started();
      // There is no render between the three calls, so each must build on the result of the one
      // before. The third joins the first: 3 × 1050 + 425 is 3575 cents.
      act(() => {
        bag().addToBag(bagLine(1, 1, '10.5'));
        bag().addToBag(bagLine(2, 1, '4.25'));
        bag().addToBag(bagLine(1, 2, '10.5'));
      });
      expect(bag().state).toEqual({ quantity: 4, products: [bagLine(1, 3, '10.5'), bagLine(2, 1, '4.25')], total: 35.75 });
    });

    it('adds two variants of one product as two lines of that product', async () => {
      const { bag } = await started();
      act(() => bag().addToBag(bagLine(1, 1, '10.5')));
      act(() => bag().addToBag(bagLine(2, 1, '10.5')));
      const products = bag().state.products;
      // Lines are told apart by the variant's id; the product id they share plays no part.
      expect(products.map((item) => item.id)).toEqual(['gid://shopify/ProductVariant/1', 'gid://shopify/ProductVariant/2']);
      expect(products.map((item) => item.storefrontId)).toEqual(['gid://shopify/Product/7', 'gid://shopify/Product/7']);
    });

    it('changes nothing, and stores nothing, for an id that no line has', async () => {
      await AsyncStorage.setItem('bag', JSON.stringify(storedBag));
      jest.mocked(AsyncStorage.setItem).mockClear();
      const { bag } = await started();
      const before = bag().state;
      const stranger = bagLine(99, 2, '5');

      act(() => {
        bag().removeFromBag(stranger);
        bag().addQuantity(stranger);
        bag().removeQuantity(stranger);
      });
      await settle();
      // The very same object and not just an equal one: the reducer hands its state back when no
      // line matches, and nothing is stored.
      expect(bag().state).toBe(before);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    });

    it('removes a line of 2 units at 10.5 with 2 units and 21 off the counts', async () => {
      await AsyncStorage.setItem('bag', JSON.stringify(storedBag));
      const { bag } = await started();
      act(() => bag().removeFromBag(bagLine(1, 2, '10.5')));
      // 2525 - 2 × 1050 leaves 425 cents, and 3 - 2 leaves 1 unit.
      expect(bag().state).toEqual({ quantity: 1, products: [bagLine(2, 1, '4.25')], total: 4.25 });
    });
  });

  describe('snack bar on addition', () => {
    it.each<[number, string]>([
      [1, '1 Item Added to Bag'],
      [3, '3 Items Added to Bag'],
    ])('adding %d unit(s) says %j, as info for 5000 ms without an action', async (quantity, message) => {
      const { bag } = await started();
      act(() => bag().addToBag(bagLine(1, quantity, '10.5')));
      expect(showSnackBar).toHaveBeenCalledTimes(1);
      expect(showSnackBar).toHaveBeenCalledWith(message, 'none', 'info', 5000);
    });

    it('counts the units added, not the line they join', async () => {
      const { bag } = await started();
      act(() => bag().addToBag(bagLine(1, 2, '10.5')));
      act(() => bag().addToBag(bagLine(1, 1, '10.5')));
      // The line now holds 3 units, but the message names the 1 just added.
      expect(showSnackBar).toHaveBeenLastCalledWith('1 Item Added to Bag', 'none', 'info', 5000);
      expect(bag().state.products).toEqual([bagLine(1, 3, '10.5')]);
    });

    it('is not shown by the other operations', async () => {
      await AsyncStorage.setItem('bag', JSON.stringify(storedBag));
      const { bag } = await started();
      act(() => bag().addQuantity(bagLine(1, 3, '10.5')));
      act(() => bag().removeFromBag(bagLine(2, 1, '4.25')));
      act(() => bag().resetBag());
      expect(showSnackBar).not.toHaveBeenCalled();
    });
  });

  it('keeps its operations across changes, so screens holding them stay current', async () => {
    const { bag } = await started();
    // Taken before any change and used twice: an operation tied to the state of its render would
    // lose the first line on the second call.
    const { addToBag } = bag();
    act(() => addToBag(bagLine(1, 1, '1')));
    act(() => addToBag(bagLine(2, 1, '1')));
    expect(bag().state.products).toHaveLength(2);
    expect(bag().addToBag).toBe(addToBag);
  });
});
