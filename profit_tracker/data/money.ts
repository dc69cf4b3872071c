import { toCents } from '../../app/bag/cents';

/**
 * The profit tracker's money. Amounts are whole cents; a percentage share is kept in hundredths of
 * a cent (percent × cents) until it is shown, so that halves round up exactly: floats would turn
 * 50 % of $2.01 into $1.00.
 */

/** Cents of a stored or answered amount, or nothing for one that is missing or no number. */
export function centsOf(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? toCents(amount) : undefined;
  if (typeof amount === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(amount)) return toCents(amount);
  return undefined;
}

/** Cents of an amount that counts 0 when missing, as the rates and the answered details do. */
export function centsOrZero(amount: unknown): number {
  return centsOf(amount) ?? 0;
}

/** The percentage a rate's text holds, as a whole number; the empty text and stray signs count 0. */
export function percentOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** A percentage share of an amount, in hundredths of a cent: exact, since both are whole. */
export function shareHundredths(percent: number, cents: number): number {
  return percent * cents;
}

/** Hundredths of a cent to whole cents, a half rounded up (away from zero for a loss). */
export function roundHundredths(hundredths: number): number {
  const rounded = Math.floor((Math.abs(hundredths) + 50) / 100);
  return hundredths < 0 ? -rounded : rounded;
}

/** The dollars of hundredths of a cent, unrounded, for a request that carries the exact share. */
export function dollarsOfHundredths(hundredths: number): number {
  return hundredths / 10000;
}

/** Dollars as a plain number, for what is stored or sent in dollars. */
export function dollarsOf(cents: number): number {
  return cents / 100 + 0;
}

/** The amount with exactly two decimals and its sign: -1250 is "-12.50". */
export function amountText(cents: number): string {
  const whole = Math.abs(cents);
  const fraction = String(whole % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${Math.floor(whole / 100)}.${fraction}`;
}

/** "$" and the amount with two decimals. */
export function dollarText(cents: number): string {
  return `$${amountText(cents)}`;
}
