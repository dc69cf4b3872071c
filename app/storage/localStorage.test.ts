/*
 * Tests the JSON preferences kept in AsyncStorage and the session entries kept in the secure
 * store. The two treat failures in opposite ways: the preferences swallow them and read as null,
 * while the secure entries pass them to the caller. The clearing functions return nothing to wait
 * for, so their tests call settle before looking at what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearCurrencyPreferences, clearData, getData, keys, storeData } from './localStorage';
import { UserInfoStore } from './UserInfoStore';

/**
 * setImmediate fires after the promise callbacks already queued, which gives removals that nobody
 * awaits time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('local storage', () => {
  beforeEach(() => AsyncStorage.clear());

  // The columns are the value stored, the raw text it becomes and what getData gives back. USD,
  // for example, lies in storage as "USD" with its quotes and is read without them.
  it.each([
    ['a text, read back without its quotes', 'USD', '"USD"', 'USD'],
    ['null, read back like an absent key', null, 'null', null],
    [
      'a record',
      { id: 'gid://shopify/Product/1', name: 'Mask' },
      '{"id":"gid://shopify/Product/1","name":"Mask"}',
      { id: 'gid://shopify/Product/1', name: 'Mask' },
    ],
  ])('stores %s as JSON', async (_case, value, stored, read) => {
    await storeData(keys.CURRENCY_PREFERENCES, value);
    expect(await AsyncStorage.getItem(keys.CURRENCY_PREFERENCES)).toBe(stored);
    expect(await getData(keys.CURRENCY_PREFERENCES)).toEqual(read);
  });

  it('never fails: unencodable values are dropped, bad JSON and store failures read as null', async () => {
    // JSON.stringify throws on an object that contains itself, so there is no text to write and
    // the key must stay absent.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(storeData(keys.ROI_PRODUCT, cyclic)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(keys.ROI_PRODUCT)).toBeNull();

    // Written past storeData, which would have turned the text into valid JSON.
    await AsyncStorage.setItem(keys.TIP_OF_WEEK, 'not json');
    expect(await getData(keys.TIP_OF_WEEK)).toBeNull();

    // Each rejection holds for one call, so the first meets the getData below and the second the
    // storeData after it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getData(keys.ROI_FTUX)).toBeNull();
    await expect(storeData(keys.ROI_FTUX, true)).resolves.toBeUndefined();
  });

  it('clears the ten preference keys, leaving the bag, without waiting and ignoring failures', async () => {
    await AsyncStorage.multiSet([...Object.values(keys).map((key) => [key, '1'] as [string, string]), ['bag', '{}']]);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    expect(clearData()).toBeUndefined();
    await settle();
    expect(Object.values(keys)).toHaveLength(10);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@tip-of-week', 'bag']);
    // Every key was attempted, in the order of keys, so the failed first removal did not stop the
    // rest.
    expect(jest.mocked(AsyncStorage.removeItem).mock.calls.map(([key]) => key)).toEqual(Object.values(keys));
  });

  it('clears only the currency preference', async () => {
    await AsyncStorage.multiSet([
      [keys.CURRENCY_PREFERENCES, '"GBP"'],
      [keys.ROI_FTUX, 'true'],
    ]);
    clearCurrencyPreferences();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([keys.ROI_FTUX]);
  });
});

describe('secure store entries', () => {
  it('reads a never-written entry as null and deletes it without failing', async () => {
    // The value is null and not undefined, so a caller can test for an entry that was never
    // written.
    await expect(UserInfoStore.getShopifyId()).resolves.toBeNull();
    await expect(UserInfoStore.deleteShopifyId()).resolves.toBeUndefined();
  });

  it('passes failures of the store to the caller', async () => {
    // The failure is planted in expo-secure-store, below the platform's own layer, to show that
    // nothing on the way up swallows it.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(UserInfoStore.saveToken('t')).rejects.toThrow('keychain locked');
  });
});
