/*
 * Pins the currency table row by row, and both lookups over it, for codes it holds and codes it
 * lacks.
 */
import { currencyOptions, defaultCurrencyOption, getCountryCode, getCurrencySymbol } from './currencyOptions';

describe('currency options', () => {
  it('lists the four currencies in order, the default among them', () => {
    const rows = currencyOptions.map(({ currencyName, currencySymbol, countryCode }) => [currencyName, currencySymbol, countryCode]);
    expect(rows).toEqual([
      ['USD', '$', 'US'],
      ['GBP', '£', 'GB'],
      ['AUD', '$', 'AU'],
      ['EUR', '€', 'FR'],
    ]);
    expect(defaultCurrencyOption).toBe('USD');
  });

  it.each<[string, string, string | undefined]>([
    ['USD', '$', 'US'],
    ['GBP', '£', 'GB'],
    ['AUD', '$', 'AU'],
    ['EUR', '€', 'FR'],
    ['', '', undefined],
    ['usd', '', undefined],
    ['JPY', '', undefined],
  ])('%j has the symbol %j and the country %j', (code, symbol, country) => {
    // The match is exact, so 'usd' finds no row: the symbol is then an empty text, the country
    // undefined.
    expect(getCurrencySymbol(code)).toBe(symbol);
    expect(getCountryCode(code)).toBe(country);
  });
});
