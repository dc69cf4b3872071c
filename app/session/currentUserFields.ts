import type { CurrentUser } from '../proApi/authApi';

const loyaltyTag = 'pro_loyalty_member';

/** First name, one blank, last name; a missing part is left out. */
export function displayName(user: CurrentUser): string {
  return [user.profile?.first_name, user.profile?.last_name].filter(Boolean).join(' ');
}

/** The stored flag follows the completed certification of the professional account type. */
export function storedCertification(user: CurrentUser): 'true' | 'false' {
  const stylist = user.account_types?.find((type) => type.account_type === 'professional_stylist');
  return stylist?.certification?.completed === true ? 'true' : 'false';
}

/** The flag in memory follows the memberships. */
export function certifiedMembership(user: CurrentUser): 'true' | 'false' {
  return user.memberships?.includes('certified_professional_stylist') ? 'true' : 'false';
}

/** The shop joins a customer's tags with a comma and one blank. */
export function carriesLoyaltyTag(tags: unknown): boolean {
  return typeof tags === 'string' && tags.split(', ').includes(loyaltyTag);
}
