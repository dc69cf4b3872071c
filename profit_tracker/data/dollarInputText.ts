import { centsText } from '../../app/lib/money';

/** What a dollar input shows: "$", the whole dollars grouped by ",", "." and two decimals. */
export function dollarInputText(cents: number): string {
  const [whole = '0', fraction = '00'] = centsText(Math.abs(cents)).split('.');
  return `$${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');
const withoutLeadingZeros = (digits: string) => digits.replace(/^0+/, '');

export type InputSelection = { start: number; end: number };

/**
 * Where `typed` differs from `shown`: the part of `shown` it removed and the text it put there.
 * The selection the edit was made on tells that exactly (pasting "$30.00" over a selected "$25.00"
 * replaces it all); without one, or with one the texts do not fit, it is the span between their
 * common start and end.
 */
function changedSpan(shown: string, typed: string, selection: InputSelection | undefined) {
  if (selection) {
    const { start, end } = selection;
    const kept = shown.length - end;
    const fits = 0 <= start && start <= end && end <= shown.length && typed.length >= start + kept;
    if (fits && typed.startsWith(shown.slice(0, start)) && typed.endsWith(shown.slice(end))) {
      return { removed: shown.slice(start, end), inserted: typed.slice(start, typed.length - kept) };
    }
  }
  let start = 0;
  while (start < shown.length && start < typed.length && shown[start] === typed[start]) start += 1;
  let end = 0;
  while (end < shown.length - start && end < typed.length - start && shown[shown.length - 1 - end] === typed[typed.length - 1 - end])
    end += 1;
  return { removed: shown.slice(start, shown.length - end), inserted: typed.slice(start, typed.length - end) };
}

/**
 * The cents of a dollar input after one edit, from the text it showed, the text the edit left and,
 * when known, the selection the edit was made on. The edit is read as the digits it added and
 * removed, never as the new text: a tap lands the caret between any two characters, and a digit
 * typed there would otherwise land among the cents. So digits added, typed or pasted, go in as the
 * last cents in their order, and each digit removed takes off the last one; removing only a "$", ","
 * or "." takes off the last digit as well. `maxDigits` counts the amount's digits only, "$" and
 * separators aside. Answers "" when the edit left no digit at all, and undefined for an amount
 * longer than `maxDigits`, which the input refuses.
 */
export function editDollarInput(shown: string, typed: string, maxDigits: number, selection?: InputSelection): number | '' | undefined {
  const { removed, inserted } = changedSpan(shown, typed, selection);
  const added = digitsOf(inserted);
  const removedDigits = digitsOf(removed).length || (removed !== '' && added === '' ? 1 : 0);

  const digits = withoutLeadingZeros(digitsOf(shown));
  const next = withoutLeadingZeros(digits.slice(0, Math.max(0, digits.length - removedDigits)) + added);
  if (next === '' && digitsOf(typed) === '') return '';
  if (next.length > maxDigits) return undefined;
  return next === '' ? 0 : Number(next);
}
