import type { LoyaltyTier } from '../data/loyaltyRecords';

/** The tiers lowest first; tiers of equal minimum keep the service's order. */
export const sortTiers = (tiers: readonly LoyaltyTier[]): LoyaltyTier[] => [...tiers].sort((a, b) => a.minimum_points - b.minimum_points);

function decimalText(n: number): string {
  // Number's own text is the shortest one that reads back as the same number.
  return String(n);
}

const decimalsOf = (n: number) => decimalText(n).split('.')[1]?.length ?? 0;

/**
 * `a − b` as the shortest exact decimal text: 1000 − 999.9 is "0.1", not the binary sum's
 * 0.10000000000002274; a whole result has no decimals and no grouping.
 */
export function exactDifference(a: number, b: number): string {
  const places = Math.max(decimalsOf(a), decimalsOf(b));
  if (places === 0 || places > 15) return decimalText(a - b);
  const scale = 10 ** places;
  const units = Math.round(a * scale) - Math.round(b * scale);
  const digits = Math.abs(units)
    .toString()
    .padStart(places + 1, '0');
  const whole = digits.slice(0, -places);
  const fraction = digits.slice(-places).replace(/0+$/, '');
  return `${units < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

export type Rung = { tier: LoyaltyTier; nextTier?: LoyaltyTier; filled: boolean; fraction: number };

export type TierStanding = {
  /** The current tier lies above what this year's qualified points reach. */
  keep: boolean;
  /** What is left to spend, as the shortest exact decimal text. */
  requiredAmount: string;
  expiry: string;
  /** None in the top tier. */
  spendLine?: string;
  /** Lowest first. */
  rungs: Rung[];
};

/**
 * Where a member stands in the sorted tiers this year: the keep case, what is left to spend and by
 * when, and how far each rung of the ladder is filled. Needs the member's current tier.
 */
export function tierStanding(tiers: readonly LoyaltyTier[], qualifiedPoints: number, activeTier: LoyaltyTier, year: number): TierStanding {
  const keep = activeTier.minimum_points > qualifiedPoints;
  const nextTier = tiers.find((tier) => tier.minimum_points > qualifiedPoints);
  const required = keep
    ? exactDifference(activeTier.minimum_points, qualifiedPoints)
    : nextTier
      ? exactDifference(nextTier.minimum_points, qualifiedPoints)
      : '0';
  const firstAbove = tiers.findIndex((tier) => tier.minimum_points > qualifiedPoints);
  const reachedIndex = firstAbove === -1 ? tiers.length - 1 : firstAbove - 1;
  const isTop = tiers[tiers.length - 1] === activeTier;
  const end = `December 31st, ${year}`;
  const rungs = tiers.map((tier, index): Rung => {
    const above = tiers[index + 1];
    const spending = index === reachedIndex ? Number(required) : 0;
    const fraction = !above ? 1 : spending > 0 ? 1 - spending / (above.minimum_points - tier.minimum_points) : 1;
    return { tier, nextTier: above, filled: reachedIndex >= 0 && index <= reachedIndex, fraction: Math.max(0, Math.min(1, fraction)) };
  });
  return {
    keep,
    requiredAmount: required,
    expiry: `Dec 31st, ${keep ? year : year + 1}`,
    spendLine: isTop
      ? undefined
      : `Spend $${required} by ${end}${keep ? ' to keep your current tier status next year.' : ' to reach the next tier.'}`,
    rungs,
  };
}
