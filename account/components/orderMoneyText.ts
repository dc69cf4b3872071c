import { currencyPrefix, defaultCurrencyOption } from '../../app/bag/currencyOptions';

import { handleDecimalsValueToString } from './handleDecimalsValueToString';

/**
 * An order's amount after its own currency's symbol (or its code, for a currency the table lacks),
 * so that pounds never read as dollars; without a currency it is the shop's default.
 */
export function orderMoneyText(amount: string | undefined, currencyCode: string | undefined): string {
  return `${currencyPrefix(currencyCode || defaultCurrencyOption)}${handleDecimalsValueToString(amount)}`;
}
