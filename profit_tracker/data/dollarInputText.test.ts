/*
 * Checks the text shown for an amount in cents and the amount read back after an edit. No case
 * passes a selection, so each edit is worked out by comparing the shown text with the typed one.
 */
import { dollarInputText, editDollarInput } from './dollarInputText';

describe('dollar input', () => {
  // The amounts cover zero, no grouping, one comma and the largest eight-digit amount.
  it.each<[number, string]>([
    [0, '$0.00'],
    [2550, '$25.50'],
    [123456, '$1,234.56'],
    [99999999, '$999,999.99'],
  ])('shows %d cents as %s', (cents, text) => {
    expect(dollarInputText(cents)).toBe(text);
  });

  /** `shown` with `inserted` put in place of the characters from `from` to `to`, as an edit at the caret leaves it. */
  const edited = (shown: string, from: number, to: number, inserted: string) => shown.slice(0, from) + inserted + shown.slice(to);

  // "$12.34": the start is before "$", the middle between "2" and ".", the end after "4".
  it.each<[string, number, number, string, number | '']>([
    ['type 5 at the start', 0, 0, '5', 12345],
    ['type 5 in the middle', 3, 3, '5', 12345],
    ['type 5 at the end', 6, 6, '5', 12345],
    ['delete the "$" at the start', 0, 1, '', 123],
    ['delete the "2" in the middle', 2, 3, '', 123],
    ['delete the "." in the middle', 3, 4, '', 123],
    ['delete the "4" at the end', 5, 6, '', 123],
    ['paste "5,00" at the start', 0, 0, '5,00', 1234500],
    ['paste "5,00" in the middle', 3, 3, '5,00', 1234500],
    ['paste "5,00" at the end', 6, 6, '5,00', 1234500],
    ['paste "5,00" over the whole text', 0, 6, '5,00', 500],
    ['type 7 over "12"', 1, 3, '7', 127],
    ['type a letter in the middle', 3, 3, 'a', 1234],
    ['delete the whole text', 0, 6, '', ''],
  ])('%s of "$12.34"', (_, from, to, inserted, cents) => {
    // The digits are 1234 before each edit, so a 5 typed anywhere gives 12345. Replacing "12" by 7
    // takes two digits off the end and appends one: 1234, 12, 127.
    expect(editDollarInput('$12.34', edited('$12.34', from, to, inserted), 8)).toBe(cents);
  });

  // The caret stays at index 2 while the text around it changes, which is where inserting by
  // position would misplace the digits.
  it('fills the cents from the right wherever the caret stands: 1-2-0-0-0-0 typed after "$0" is $1,200.00', () => {
    let cents = 0;
    for (const key of '120000') {
      const shown = dollarInputText(cents);
      // Each result is formatted again for the next key, so the cents run 1, 12, 120, 1200, 12000,
      // 120000.
      const read = editDollarInput(shown, edited(shown, 2, 2, key), 7);
      // Both "" and undefined count as a refusal here, which also narrows the result to a number.
      if (typeof read !== 'number') throw new Error(`refused ${key}`);
      cents = read;
    }
    expect(dollarInputText(cents)).toBe('$1,200.00');
  });

  // The rows also separate 0 from "": "$0.0" still holds digits and reads as 0, while a lone "$"
  // holds none and reads as "".
  it.each<[string, string, number, number | '' | undefined]>([
    // Seven digits hold $99,999.99; an eighth is refused, however many separators the text has.
    ['$9,999.99', '$9,999.999', 7, 9999999],
    ['$99,999.99', '$99,999.999', 7, undefined],
    ['$99,999.99', '$99,999.999', 8, 99999999],
    ['$0.00', '$0.001,234,567.89', 8, undefined],
    ['$0.05', '$0.0', 7, 0],
    ['$0.05', '$', 7, ''],
    ['$0.00', '$0.000', 7, 0],
    ['$0.00', '-$0.00', 7, 0],
  ])('reads %j edited to %j (at most %d digits) as %j', (shown, typed, maxDigits, cents) => {
    expect(editDollarInput(shown, typed, maxDigits)).toBe(cents);
  });
});
