export type CurrencyOption = {
  currencyName: string;
  currencySymbol: string;
  countryCode: string;
};

export const currencyOptions: readonly CurrencyOption[] = [
  { currencyName: 'USD', currencySymbol: '$', countryCode: 'US' },
  { currencyName: 'GBP', currencySymbol: '£', countryCode: 'GB' },
  { currencyName: 'AUD', currencySymbol: '$', countryCode: 'AU' },
  { currencyName: 'EUR', currencySymbol: '€', countryCode: 'FR' },
];

/** The code a session takes at sign-in, and at start when none is stored. */
export const defaultCurrencyOption = 'USD';

const optionOf = (code: string) => currencyOptions.find((option) => option.currencyName === code);

/** Empty for a code the table lacks, so a price then shows its bare amount. */
export function getCurrencySymbol(code: string): string {
  return optionOf(code)?.currencySymbol ?? '';
}

/** What stands before an amount: its currency's symbol, or for a code the table lacks the code itself. */
export function currencyPrefix(currencyCode: string): string {
  const symbol = getCurrencySymbol(currencyCode);
  if (symbol !== '' || currencyCode === '') return symbol;
  return `${currencyCode} `;
}

/**
 * Undefined for a code the table lacks: no country would be a sound guess for a checkout, so the
 * caller has to decide.
 */
export function getCountryCode(code: string): string | undefined {
  return optionOf(code)?.countryCode;
}
