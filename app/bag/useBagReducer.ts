import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useRef, useState } from 'react';

import { SnackBarManager } from '../../ui/SnackBarManager';

import type { BagStore } from './BagContext';
import type { BagItem } from './BagItem';
import { addActionFor, bagReducer, type BagAction } from './bagReducer';
import { initialBagState } from './BagState';
import { labelFor } from '../texts/labelFor';
import { parseStoredBag } from './parseStoredBag';

// Kept apart from the preference keys, which sign-out clears; the bag outlives a session.
const bagKey = 'bag';

/**
 * The app's one bag, kept under "bag". Call it once, in the root, and provide `{ bag }` through
 * `BagContext`.
 *
 * Nothing is written before the stored bag has been read: an early write would replace the stored
 * lines before they could be merged in. After that, every new state is written, except one that
 * needs no writing (the empty start, a stored bag as it was read).
 */
export function useBagReducer(): BagStore {
  const [state, setState] = useState(initialBagState);
  const [loaded, setLoaded] = useState(false);
  const stored = useRef(state);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const text = await AsyncStorage.getItem(bagKey).catch(() => null);
      if (cancelled) return;
      const data = text === null ? null : parseStoredBag(text);
      if (data) {
        stored.current = data;
        setState((current) => bagReducer(current, { type: 'LOAD_BAG', data }));
      }
      setLoaded(true);
    })();
    // Strict Mode runs the effect twice: the first answer must not be merged in a second time.
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (!loaded || state === stored.current) return;
    stored.current = state;
    AsyncStorage.setItem(bagKey, JSON.stringify(state)).catch(() => undefined);
  }, [loaded, state]);

  const operations = useMemo(() => {
    const dispatch = (action: BagAction) => setState((current) => bagReducer(current, action));
    return {
      addToBag(item: BagItem) {
        const text = labelFor(item.quantity === 1 ? 'shop.SnackbarAddBagItem' : 'shop.SnackbarAddBagItems');
        SnackBarManager.showSnackBar(`${item.quantity} ${text}`, 'none', 'info', 5000);
        // Chosen against the latest state, so two additions in one tick cannot both be "first".
        setState((current) => bagReducer(current, { type: addActionFor(current, item), item }));
      },
      removeFromBag: (item: BagItem) => dispatch({ type: 'REMOVE_ITEM', item }),
      addQuantity: (item: BagItem) => dispatch({ type: 'ADD_QUANTITY', item }),
      removeQuantity: (item: BagItem) => dispatch({ type: 'REMOVE_QUANTITY', item }),
      resetBag: () => dispatch({ type: 'reset' }),
    };
  }, []);

  return useMemo(() => ({ state, ...operations }), [state, operations]);
}
