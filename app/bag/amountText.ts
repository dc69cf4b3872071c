/**
 * The largest amount read as a price. Far above any product's, yet small enough that cents and
 * their sums stay exact and `toFixed` never switches to an exponent.
 */
export const highestAmount = 1000000;

const decimalText = /^\d{1,7}(\.\d{1,4})?$/;

/** An amount as the storefront writes it: a non-negative decimal text within `highestAmount`. */
export const isAmountText = (value: unknown): value is string =>
  typeof value === 'string' && decimalText.test(value) && Number(value) <= highestAmount;
