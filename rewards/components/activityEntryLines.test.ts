/*
 * Pins the text helpers for a loyalty transaction: the signed points line, the title picked from
 * several optional records, the rewritten date and the capitalized first letter. The cases call
 * pure functions directly, so nothing is mocked and their order does not matter.
 */
import { capitalize, transactionDate, transactionPoints, transactionTitle } from './activityEntryLines';

describe('activity lines', () => {
  it.each([
    ['an award', { id: 1, transaction_type: 'award', award_info: { points: 100 } }, '+100 Points', true],
    ['a redemption', { id: 2, transaction_type: 'redemption', reward_info: { points: 250 } }, '-250 Points', false],
    ['a negative award', { id: 3, transaction_type: 'award', award_info: { points: -100 } }, '-100 Points', false],
    ['a deduction', { id: 4, transaction_type: 'deduct', deduct_info: { points: 40 } }, '-40 Points', false],
    ['a transaction without points', { id: 5, transaction_type: 'other' }, '-0 Points', false],
  ])('shows %s as its points', (_case, transaction, text, earned) => {
    // Sign and `earned` move together: an award of -100 fails `points >= 0`, so its absolute value
    // is printed behind a minus. Missing points count as 0, which outside an award reads "-0
    // Points".
    expect(transactionPoints(transaction)).toEqual({ text, earned });
  });

  it('takes the first title present', () => {
    expect(transactionTitle({ id: 1, award_info: { activity_name: 'A' }, reward_info: { reward_name: 'R' } })).toBe('A');
    expect(transactionTitle({ id: 1, reward_info: { reward_name: 'R' }, transaction_attributes: { reason: 'X' } })).toBe('R');
    expect(transactionTitle({ id: 1, transaction_attributes: { reason: 'X' } })).toBe('X');
    expect(transactionTitle({ id: 1 })).toBe('');
  });

  it.each([
    ['05-Mar-2024 14:02:11', '03-05-2024'],
    ['31-Dec-2024 23:59:59', '12-31-2024'],
    ['2024-03-05T14:02:11Z', ''],
    ['05-March-2024 14:02:11', ''],
    ['05-Mar-2024', ''],
    [undefined, ''],
  ])('writes the date %s as %j', (created, shown) => {
    // A form the pattern does not know gives an empty text instead of throwing: "05-March-2024"
    // has more than three letters before its hyphen, and "05-Mar-2024" lacks the time.
    expect(transactionDate(created)).toBe(shown);
  });

  it.each([
    ['pending', 'Pending'],
    ['', ''],
    ['rejected by support', 'Rejected by support'],
  ])('capitalizes %j', (text, shown) => expect(capitalize(text)).toBe(shown));
});
