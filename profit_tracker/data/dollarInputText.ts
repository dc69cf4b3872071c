import { amountText } from './money';

/** What a dollar input shows: "$", the whole dollars grouped by ",", "." and two decimals. */
export function dollarInputText(cents: number): string {
  const [whole = '0', fraction = '00'] = amountText(Math.abs(cents)).split('.');
  return `$${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}

/**
 * A typed text read as cents: its digits are the cents, so each key typed shifts the amount one
 * place and two decimals always stand. `maxLength` counts the text as "$", dollars, "." and two
 * decimals, without the grouping commas. Answers "" when no digit is left, and undefined for a
 * text that is too long, which the input refuses.
 */
export function readDollarInput(text: string, maxLength: number): number | '' | undefined {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const wholeDigits = Math.max(digits.length - 2, 1);
  if (wholeDigits + 4 > maxLength) return undefined;
  return Number(digits);
}
