/** A storefront price. */
export type Money = {
  /** Decimal number as text. */
  amount: string;
  /** ISO 4217 code. */
  currencyCode: string;
};
