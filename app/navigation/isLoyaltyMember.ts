import { isRecord } from '../lib/isRecord';

/** Whether the current user is enrolled in the loyalty programme; anything but true is not. */
export function isLoyaltyMember(user: unknown): boolean {
  return isRecord(user) && isRecord(user.profile) && user.profile.loyalty_member === true;
}
