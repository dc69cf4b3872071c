import type { ContentEntry } from '../../app/content/ContentEntry';
import { isRecord } from '../../app/lib/isRecord';
import type { LoyaltyTier } from '../data/loyaltyRecords';

const tierColors = ['#FFFBF8', '#FCF4EF', '#FCF4EF', '#F2E5D8', '#EAD9CA'] as const;

/** Darker towards the higher tiers; the fifth row's colour carries on above it. */
export const tierColor = (index: number): string => tierColors[Math.min(index, tierColors.length - 1)]!;

export const tierRange = (tier: LoyaltyTier, nextTier?: LoyaltyTier): string =>
  nextTier ? `($${tier.minimum_points} - $${nextTier.minimum_points - 1})` : `($${tier.minimum_points}+)`;

/** The benefit texts of the first content entry naming the tier; none without one. */
export function tierBenefits(tier: LoyaltyTier, entries: readonly ContentEntry[]): string[] {
  const entry = entries.find((candidate) => candidate.data.zinreloTierId === tier.tier_id);
  const benefits = entry?.data.benefits;
  if (!Array.isArray(benefits)) return [];
  return benefits
    .map((benefit) => (isRecord(benefit) && typeof benefit.item === 'string' ? benefit.item : ''))
    .filter((item) => item !== '');
}
