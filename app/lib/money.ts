import { currencyPrefix } from '../bag/currencyOptions';

/**
 * Money as the app reads and shows it. Every amount from outside is read from its decimal text,
 * never multiplied as a binary float (1.005 * 100 is 100.49999999999999), and kept as whole cents
 * where it is added up or shown. A number is read from its own shortest text, the one that reads
 * back as that number, so 1.005 is the 1.005 the service wrote.
 */

/** An amount exactly as written: never negative zero; `whole` without leading and `fraction` without trailing zeros. */
export type ExactAmount = { readonly negative: boolean; readonly whole: string; readonly fraction: string };

/** An amount read from outside: exact for comparisons, in whole cents for sums and texts. */
export type Amount = { readonly exact: ExactAmount; readonly cents: number };

const plainDecimal = /^([+-]?)(\d+)(?:\.(\d+))?$/;
// The form `String(n)` gives a finite number: exponents from 1e21 up and below 1e-6.
const numberText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function exactOf(sign: string, whole: string, fraction: string, exponent: number): ExactAmount {
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point, '0');
  const exactWhole = digits.slice(0, point).replace(/^0+/, '');
  const exactFraction = digits.slice(point).replace(/0+$/, '');
  return { negative: sign === '-' && (exactWhole !== '' || exactFraction !== ''), whole: exactWhole, fraction: exactFraction };
}

/**
 * The exact amount of a finite number or of a plain decimal text ("12.50", "-3", " 98.0 "), or
 * undefined for anything else: "12,50", "1e3", "", "$5", NaN and values that are no amount at all.
 */
export function readExact(value: unknown): ExactAmount | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const parts = numberText.exec(String(value));
    return parts ? exactOf(parts[1] ?? '', parts[2] ?? '', parts[3] ?? '', Number(parts[4] ?? 0)) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const parts = plainDecimal.exec(value.trim());
  return parts ? exactOf(parts[1] ?? '', parts[2] ?? '', parts[3] ?? '', 0) : undefined;
}

/** Whole cents of an exact amount, halves away from zero; undefined past what cents hold exactly. */
export function centsOfExact({ negative, whole, fraction }: ExactAmount): number | undefined {
  const padded = fraction.padEnd(3, '0');
  const magnitude = Number(whole === '' ? '0' : whole) * 100 + Number(padded.slice(0, 2)) + (padded[2]! >= '5' ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  return negative && magnitude !== 0 ? -magnitude : magnitude;
}

/** An amount from outside, or undefined for one that is missing, no plain decimal or too large. */
export function readAmount(value: unknown): Amount | undefined {
  const exact = readExact(value);
  const cents = exact && centsOfExact(exact);
  return exact && cents !== undefined ? { exact, cents } : undefined;
}

/** Whole cents of an amount from outside; see `readAmount`. */
export function readCents(value: unknown): number | undefined {
  return readAmount(value)?.cents;
}

/** Whole cents of an amount that counts 0 when missing or unreadable. */
export function centsOrZero(value: unknown): number {
  return readCents(value) ?? 0;
}

function compareMagnitudes(a: ExactAmount, b: ExactAmount): number {
  if (a.whole.length !== b.whole.length) return a.whole.length < b.whole.length ? -1 : 1;
  if (a.whole !== b.whole) return a.whole < b.whole ? -1 : 1;
  const places = Math.max(a.fraction.length, b.fraction.length);
  const left = a.fraction.padEnd(places, '0');
  const right = b.fraction.padEnd(places, '0');
  return left === right ? 0 : left < right ? -1 : 1;
}

/** Negative, 0 or positive as `a` is below, equal to or above `b`, on the amounts as written. */
export function compareExact(a: ExactAmount, b: ExactAmount): number {
  if (a.negative !== b.negative) return a.negative ? -1 : 1;
  const magnitudes = compareMagnitudes(a, b);
  return a.negative ? -magnitudes : magnitudes;
}

/** A percentage share of an amount in hundredths of a cent (percent × cents): exact, since both are whole. */
export function shareHundredths(percent: number, cents: number): number {
  return percent * cents;
}

/** Hundredths of a cent to whole cents, halves away from zero. */
export function roundHundredths(hundredths: number): number {
  const rounded = Math.floor((Math.abs(hundredths) + 50) / 100);
  return hundredths < 0 ? -rounded : rounded;
}

/** The dollars of hundredths of a cent, unrounded, for a request that carries the exact share. */
export function dollarsOfHundredths(hundredths: number): number {
  return hundredths / 10000;
}

/** Dollars as a plain number, for what is stored or sent in dollars. Never -0. */
export function dollarsOf(cents: number): number {
  return cents / 100 + 0;
}

/** Whole cents with exactly two decimals and their sign: -1250 is "-12.50". */
export function centsText(cents: number): string {
  const magnitude = Math.abs(cents);
  const fraction = String(magnitude % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${fraction}`;
}

/** "$" and the amount with two decimals. */
export function dollarText(cents: number): string {
  return `$${centsText(cents)}`;
}

/** Cents with two decimals after the prefix of their own currency. */
export function formatCents(cents: number, currencyCode: string): string {
  return `${currencyPrefix(currencyCode)}${centsText(cents)}`;
}

/**
 * A storefront price with two decimals after the prefix of its own currency, never another's: the
 * amount is in the currency the shop answered in, whatever the session's currency. Empty for an
 * amount that is no plain decimal.
 */
export function formatMoney({ amount, currencyCode }: { amount: string; currencyCode: string }): string {
  const cents = readCents(amount);
  return cents === undefined ? '' : formatCents(cents, currencyCode);
}
