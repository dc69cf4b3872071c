import { isRecord } from '../../app/lib/isRecord';

import type { Money } from './Money';

/**
 * The largest amount read as a price. Far above any product's, yet small enough that cents and
 * their sums stay exact and `toFixed` never switches to an exponent.
 */
export const highestAmount = 1000000;

const decimalText = /^\d{1,7}(\.\d{1,4})?$/;
const currencyCodeText = /^[A-Z]{3}$/;

/** An amount as the storefront writes it: a non-negative decimal text within `highestAmount`. */
export const isAmountText = (value: unknown): value is string =>
  typeof value === 'string' && decimalText.test(value) && Number(value) <= highestAmount;

/** A price that can be shown and added up, or undefined: negative, non-numeric or unbounded amounts are none. */
export function readMoney(value: unknown): Money | undefined {
  if (!isRecord(value)) return undefined;
  const { amount, currencyCode } = value;
  if (!isAmountText(amount) || typeof currencyCode !== 'string' || !currencyCodeText.test(currencyCode)) return undefined;
  return { amount, currencyCode };
}
