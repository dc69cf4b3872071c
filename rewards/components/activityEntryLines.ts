/*
 * Turns a loyalty transaction into display text: title, signed points and date. The functions are
 * pure, and absent fields fall back to an empty text or 0.
 */
import type { LoyaltyTransaction } from '../data/loyaltyRecords';

export const capitalize = (text: string): string => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1));

/**
 * `??` passes over null and undefined only, so an empty activity name is still taken and hides a
 * reward name.
 */
export const transactionTitle = (transaction: LoyaltyTransaction): string =>
  transaction.award_info?.activity_name ?? transaction.reward_info?.reward_name ?? transaction.transaction_attributes?.reason ?? '';

/** "+100 Points" for an award, "-250 Points" for anything spent or deducted (and a negative award). */
export function transactionPoints(transaction: LoyaltyTransaction): { text: string; earned: boolean } {
  const award = transaction.transaction_type === 'award';
  const points = (award ? transaction.award_info?.points : (transaction.reward_info?.points ?? transaction.deduct_info?.points)) ?? 0;
  const earned = award && points >= 0;
  return { text: `${earned ? '+' : '-'}${Math.abs(points)} Points`, earned };
}

/**
 * The order gives the month its number: "Mar" is at index 2, so 2 + 1 is padded to "03".
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const serviceDate = /^(\d{2})-([A-Z][a-z]{2})-(\d{4}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** "05-Mar-2024 14:02:11" as "03-05-2024", as written, without time zones; no date for another form. */
export function transactionDate(created: string | undefined): string {
  const match = serviceDate.exec(created ?? '');
  const month = match ? months.indexOf(match[2]!) : -1;
  // The pattern accepts two digits of any value as the day, so 00 and 32 to 99 are refused here.
  if (!match || month < 0 || Number(match[1]) < 1 || Number(match[1]) > 31) return '';
  return `${String(month + 1).padStart(2, '0')}-${match[1]}-${match[3]}`;
}
