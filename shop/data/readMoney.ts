import { isAmountText } from '../../app/bag/amountText';
import { isCurrencyCode } from '../../app/bag/lineCurrency';
import { isRecord } from '../../app/lib/isRecord';

import type { Money } from './Money';

/** A price that can be shown and added up, or undefined: negative, non-numeric or unbounded amounts are none. */
export function readMoney(value: unknown): Money | undefined {
  if (!isRecord(value)) return undefined;
  const { amount, currencyCode } = value;
  if (!isAmountText(amount) || !isCurrencyCode(currencyCode)) return undefined;
  return { amount, currencyCode };
}
