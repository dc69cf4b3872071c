import { fromCents, toCents } from '../../app/bag/cents';
import { currencyPrefix } from '../../app/bag/currencyOptions';
import type { Money } from '../data/Money';

/** Whole cents of a decimal text; undefined for text that is no number, rather than a made-up 0. */
export function amountCents(amount: string): number | undefined {
  return amount.trim() !== '' && Number.isFinite(Number(amount)) ? toCents(amount) : undefined;
}

/** Cents with two decimals after the prefix of their own currency. */
export function formatCents(cents: number, currencyCode: string): string {
  return `${currencyPrefix(currencyCode)}${fromCents(cents).toFixed(2)}`;
}

/**
 * A storefront price with two decimals after the prefix of its own currency, never another's: the
 * amount is in the currency the shop answered in, whatever the session's currency. Empty for an
 * amount that is no number.
 */
export function formatMoney({ amount, currencyCode }: Money): string {
  const cents = amountCents(amount);
  return cents === undefined ? '' : formatCents(cents, currencyCode);
}
