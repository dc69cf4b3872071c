/**
 * Whole cents of a decimal amount; text that is no number counts 0. Rounded because binary
 * fractions drift (1.15 * 100 is 114.99999999999999), which is why sums of money are made in cents.
 */
export function toCents(amount: string | number): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** The decimal amount of whole cents. Never -0, which `toFixed(2)` would show as "-0.00". */
export function fromCents(cents: number): number {
  return cents / 100 + 0;
}
