/*
 * Checks a member's place on a ladder of four tiers starting at 0, 500, 1000 and 2500 points. The
 * tiers are sorted once, and each case then looks up its current tier in that sorted list and
 * compares the expiry, the sentence about spending and the fill of each rung. Exact decimal
 * subtraction, on which the amounts rest, is checked on its own.
 */
import type { LoyaltyTier } from '../data/loyaltyRecords';
import { exactDifference, sortTiers, tierStanding } from './tierStanding';

const tier = (tier_id: string, minimum_points: number): LoyaltyTier => ({ tier_id, name: tier_id, minimum_points });
// Answered out of order, as the service may.
const answered = [tier('gold', 1000), tier('bronze', 0), tier('platinum', 2500), tier('silver', 500)];
const tiers = sortTiers(answered);
/**
 * Returns the very object held in `tiers`; the top tier is recognised by identity, so an equal
 * copy would not count as top.
 */
const byId = (id: string) => tiers.find((candidate) => candidate.tier_id === id)!;

describe('tierStanding', () => {
  it('sorts the tiers lowest first, keeping the order of equal minimums', () => {
    expect(tiers.map((t) => t.tier_id)).toEqual(['bronze', 'silver', 'gold', 'platinum']);
    // 'a' and 'b' tie at 5 and stay in the order given, behind 'c' at 1.
    expect(sortTiers([tier('a', 5), tier('b', 5), tier('c', 1)]).map((t) => t.tier_id)).toEqual(['c', 'a', 'b']);
  });

  it.each([
    // case, qualified, current, expiry, spend line, gold fraction per rung (lowest first; null = unfilled)
    [
      'on the way to the next tier',
      750,
      'silver',
      'Dec 31st, 2026',
      'Spend $250 by December 31st, 2025 to reach the next tier.',
      [1, 0.5, null, null],
    ],
    [
      'keeping a tier not reached this year',
      750,
      'gold',
      'Dec 31st, 2025',
      'Spend $250 by December 31st, 2025 to keep your current tier status next year.',
      [1, 0.5, null, null],
    ],
    ['in the top tier', 3000, 'platinum', 'Dec 31st, 2026', undefined, [1, 1, 1, 1]],
    ['in the top tier, keep case', 2000, 'platinum', 'Dec 31st, 2025', undefined, [1, 1, 0.6666666666666667, null]],
    [
      'exactly at a minimum',
      500,
      'silver',
      'Dec 31st, 2026',
      'Spend $500 by December 31st, 2025 to reach the next tier.',
      [1, 0, null, null],
    ],
    [
      'above the top tier under a lower current tier',
      2600,
      'gold',
      'Dec 31st, 2026',
      'Spend $0 by December 31st, 2025 to reach the next tier.',
      [1, 1, 1, 1],
    ],
    [
      'two tiers above the reached one',
      100,
      'gold',
      'Dec 31st, 2025',
      'Spend $900 by December 31st, 2025 to keep your current tier status next year.',
      [0, null, null, null],
    ],
  ] as const)('%s', (_case, qualified, current, expiry, spendLine, fractions) => {
    // With 750 points silver is the reached rung: 250 are missing out of the 500 up to gold, so it
    // fills to 1 - 250 / 500 = 0.5. With 100 points and gold to keep, 900 are missing against
    // bronze's span of 500, and the result of -0.8 is raised to 0.
    const standing = tierStanding(tiers, qualified, byId(current), 2025);
    expect(standing.expiry).toBe(expiry);
    expect(standing.spendLine).toBe(spendLine);
    // Unfilled rungs carry a fraction of 1 as well, so they are mapped to null to tell them from
    // full ones.
    expect(standing.rungs.map((rung) => (rung.filled ? rung.fraction : null))).toEqual(fractions);
  });

  it('fills no rung below the lowest tier', () => {
    const raised = [tier('entry', 100), tier('pro', 500)];
    // The first tier already lies above 50 points, so the reached index is -1 and no rung
    // qualifies.
    expect(tierStanding(raised, 50, raised[0]!, 2025).rungs.every((rung) => !rung.filled)).toBe(true);
  });

  it.each([
    [1000, 999.9, '0.1'],
    [1000, 250, '750'],
    [0.3, 0.1, '0.2'],
    [500, 500, '0'],
    [10.25, 0.05, '10.2'],
  ])('writes %d − %d as %s', (a, b, text) => {
    // For 10.25 and 0.05 both are scaled by 100: 1025 - 5 = 1020, read as 10.20, and the closing
    // zero is cut.
    expect(exactDifference(a, b)).toBe(text);
  });
});
