import type { BagItem } from './BagItem';
import { lineCents } from './lineCents';
import { lineCurrency } from './lineCurrency';

export type CurrencyTotal = { currencyCode: string; cents: number };

/** What the lines are worth, one sum per currency in the order the lines first use it: amounts in two currencies never add up. */
export function totalsByCurrency(lines: readonly BagItem[]): CurrencyTotal[] {
  const totals: CurrencyTotal[] = [];
  for (const line of lines) {
    const currencyCode = lineCurrency(line);
    const total = totals.find((entry) => entry.currencyCode === currencyCode);
    if (total) total.cents += lineCents(line);
    else totals.push({ currencyCode, cents: lineCents(line) });
  }
  return totals;
}
