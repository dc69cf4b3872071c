import type { BagItem } from '../../app/bag/BagItem';
import type { ContentEntry } from '../../app/content/ContentEntry';
import { parseProductId } from '../../app/content/parseProductId';
import { isRecord } from '../../app/lib/isRecord';

import { productNumber } from './productNumber';

const wholeNumber = /^\d+$/;

/** The product number a content product reference names, or undefined when it names none. */
function referencedNumber(reference: unknown): string | undefined {
  const options = isRecord(reference) ? reference.options : undefined;
  const id = isRecord(options) ? options.product : undefined;
  if (typeof id !== 'string') return undefined;
  const number = productNumber(parseProductId(id));
  return wholeNumber.test(number) ? number : undefined;
}

function chainNumbers(rule: ContentEntry): string[] {
  const chain = rule.data.recommendationChain;
  if (!Array.isArray(chain)) return [];
  return chain.flatMap((item: unknown) => {
    const number = isRecord(item) ? referencedNumber(item.product) : undefined;
    return number === undefined ? [] : [number];
  });
}

/**
 * The product number to recommend for the bag, or undefined. For each line in bag order, the first
 * rule for the line's product offers its chain, best first; the first product of the chain that is
 * not in the bag is the pick. Editors keep the rules by hand: a rule or chain item that names no
 * product is passed over rather than costing the bag every recommendation.
 */
export function pickRecommendation(lines: readonly Pick<BagItem, 'storefrontId'>[], rules: readonly ContentEntry[]): string | undefined {
  const inBag = new Set(lines.map((line) => productNumber(line.storefrontId)));
  for (const line of lines) {
    const number = productNumber(line.storefrontId);
    const rule = rules.find((candidate) => referencedNumber(candidate.data.product) === number);
    const pick = rule && chainNumbers(rule).find((candidate) => !inBag.has(candidate));
    if (pick !== undefined) return pick;
  }
  return undefined;
}
