import { getCountryCode } from '../../app/bag/currencyOptions';
import { useUserInfoContext } from '../../app/session/UserInfoContext';

/**
 * The country every priced storefront read runs in: the market of the session's currency, the one
 * its checkout is priced in, so that a card, the product page, the Bag and the checkout show one
 * product at one price in one currency.
 */
export const marketCountryOf = (currencyCode: string): string => getCountryCode(currencyCode) ?? 'US';

/** The market country of the session shown. */
export function useMarketCountry(): string {
  return marketCountryOf(useUserInfoContext().userCurrency);
}
