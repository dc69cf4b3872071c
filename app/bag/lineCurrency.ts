import type { BagItem } from './BagItem';
import { defaultCurrencyOption } from './currencyOptions';

/** An ISO 4217 code as the storefront writes it. */
export const isCurrencyCode = (value: unknown): value is string => typeof value === 'string' && /^[A-Z]{3}$/.test(value);

/** The currency a line's price is in: lines stored before lines kept one were all priced in dollars. */
export const lineCurrency = (line: Pick<BagItem, 'currencyCode'>): string => line.currencyCode ?? defaultCurrencyOption;
