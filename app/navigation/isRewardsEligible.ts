import { isRecord } from '../lib/isRecord';

/**
 * Whether the Rewards tab is offered: a signed-in professional stylist with a US address. An
 * answer not yet loaded, or not of the expected shape, offers nothing.
 */
export function isRewardsEligible(isSignedIn: boolean, user: unknown): boolean {
  if (!isSignedIn || !isRecord(user)) return false;
  const { memberships, profile } = user;
  const address = isRecord(profile) ? profile.address : undefined;
  return Array.isArray(memberships) && memberships.includes('professional_stylist') && isRecord(address) && address.country === 'US';
}
