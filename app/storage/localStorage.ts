import AsyncStorage from '@react-native-async-storage/async-storage';

/** The local-storage keys of preferences, first-use flags and the profit tracker's state. */
export const keys = {
  TIP_OF_WEEK: '@tip-of-week',
  MODAL_VISIBLE: '@modal-visible',
  SHOW_WELCOME: '@show-welcome',
  FREE_SHIP_VALUE: '@free-ship-value',
  CACHE_DAY: '@cache-day',
  OPENED_TOOLS: '@opened-tools',
  CURRENCY_PREFERENCES: '@currency-preferences',
  ROI_CALCULATOR: '@roi-calculator',
  ROI_PRODUCT: '@roi-product',
  ROI_FTUX: '@roi-ftux',
} as const;

export type StorageKey = (typeof keys)[keyof typeof keys];

/** Writes the value as JSON. Never fails: a value that cannot be written is dropped. */
export async function storeData(key: StorageKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch {
    // Preferences are not worth interrupting the user for.
  }
}

/** The decoded value; null when absent, unreadable or not JSON. Never fails. */
export async function getData<T = unknown>(key: StorageKey): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** Issues the removal of every key above, without waiting; the bag is stored apart and stays. */
export function clearData(): void {
  for (const key of Object.values(keys)) {
    AsyncStorage.removeItem(key).catch(() => undefined);
  }
}

/** Issues the removal of the currency preference, without waiting. */
export function clearCurrencyPreferences(): void {
  AsyncStorage.removeItem(keys.CURRENCY_PREFERENCES).catch(() => undefined);
}
