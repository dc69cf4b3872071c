import type { BagItem } from './BagItem';

/**
 * What tells two bag lines apart. A reward line is its own redemption: it never joins a paid line
 * of the same variant, nor another redemption of it, so that a paid unit is never checked out
 * free under a redemption id.
 */
export const lineKey = (line: Pick<BagItem, 'id' | 'zinreloRedemptionId'>): string =>
  line.zinreloRedemptionId === undefined ? `variant:${line.id}` : `redemption:${line.zinreloRedemptionId}`;

export const sameLine = (a: Pick<BagItem, 'id' | 'zinreloRedemptionId'>, b: Pick<BagItem, 'id' | 'zinreloRedemptionId'>): boolean =>
  lineKey(a) === lineKey(b);
