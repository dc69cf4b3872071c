// The shop sells in four markets; a country outside them is served in the shop's own currency.

export type ShopCurrency = 'USD' | 'GBP' | 'AUD' | 'EUR';

// The euro market holds France, the country the app checks out euro bags in, as well as Germany.
const marketCurrencies: Readonly<Record<string, ShopCurrency>> = { US: 'USD', GB: 'GBP', AU: 'AUD', FR: 'EUR', DE: 'EUR' };

const ratesFromUsd: Readonly<Record<ShopCurrency, number>> = { USD: 1, GBP: 0.8, AUD: 1.55, EUR: 0.93 };

export function currencyForCountry(countryCode: string): ShopCurrency {
  return marketCurrencies[countryCode] ?? 'USD';
}

/** Market prices are rounded to half units, as a shop's price lists usually are. */
export function priceInCurrency(usdCents: number, currency: ShopCurrency): number {
  if (currency === 'USD') return usdCents;
  return Math.round((usdCents * ratesFromUsd[currency]) / 50) * 50;
}

/** The storefront's Decimal text: whole amounts keep one decimal ("17.0"), others their own. */
export function decimalAmount(cents: number): string {
  const text = String(cents / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/** Two decimals, for pages that show a price to a person. */
export function displayAmount(cents: number, currency: ShopCurrency): string {
  const symbols: Record<ShopCurrency, string> = { USD: '$', GBP: '£', AUD: 'A$', EUR: '€' };
  return `${symbols[currency]}${(cents / 100).toFixed(2)}`;
}
