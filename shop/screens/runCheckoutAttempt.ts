import type { QueryClient } from '@tanstack/react-query';

import type { BagItem } from '../../app/bag/BagItem';
import { getCountryCode } from '../../app/bag/currencyOptions';
import { isRecord } from '../../app/lib/isRecord';
import { loyaltyApi } from '../../rewards/data/loyaltyApi';
import type { CheckoutLineItem } from '../data/CheckoutLineItem';
import { getCheckoutUrl } from '../data/getCheckoutUrl';
import { useMaxMinProductAmountsByIds } from '../data/useMaxMinProductAmountsByIds';

import { checkoutAnalytics, type CheckoutAnalytics } from './checkoutAnalytics';
import { findLimitProblem, limitedProductIds, type LimitProblem } from './findLimitProblem';

export type CheckoutOutcome =
  { kind: 'limit'; problem: LimitProblem } | { kind: 'expired'; lines: BagItem[] } | ({ kind: 'ready'; uri: string } & CheckoutAnalytics);

const webAddress = /^https?:\/\//i;

/**
 * Whether a reward line's redemption can no longer be checked out: only a pending one can, so a
 * transaction without a status has expired too. Fails on an answer that holds no transaction.
 */
async function hasExpired(redemptionId: string): Promise<boolean> {
  const { data: body } = await loyaltyApi.getTransactionById(redemptionId);
  const transaction = isRecord(body) ? body.data : undefined;
  if (!isRecord(transaction)) throw new Error('The loyalty service answered no transaction.');
  return transaction.status !== 'pending';
}

function lineItemOf(line: BagItem): CheckoutLineItem {
  const item: CheckoutLineItem = { variantId: line.id, quantity: line.quantity };
  if (line.zinreloRedemptionId !== undefined) item.customAttributes = [{ key: '_RedemptionID', value: line.zinreloRedemptionId }];
  return item;
}

/**
 * One checkout attempt of the bag's lines, up to the signed-in shop address of a new checkout:
 * the product limits first, then the reward lines' redemptions, then the shop. It changes
 * nothing itself; a failed request, or an answer that cannot be read, rejects.
 */
export async function runCheckoutAttempt(lines: readonly BagItem[], currency: string, queryClient: QueryClient): Promise<CheckoutOutcome> {
  const variables = { productsIDs: limitedProductIds(lines) };
  const limits = await queryClient.fetchQuery({
    queryKey: useMaxMinProductAmountsByIds.getKey(variables),
    queryFn: useMaxMinProductAmountsByIds.queryFn,
  });
  const problem = findLimitProblem(lines, limits);
  if (problem) return { kind: 'limit', problem };

  const rewards = lines.filter((line) => line.zinreloRedemptionId !== undefined);
  const expiries = await Promise.all(rewards.map((line) => hasExpired(line.zinreloRedemptionId ?? '')));
  const expired = rewards.filter((_, index) => expiries[index]);
  if (expired.length > 0) return { kind: 'expired', lines: expired };

  // A currency outside the table has no country to price the order in: guessing one would be wrong.
  const countryCode = getCountryCode(currency);
  if (countryCode === undefined) throw new Error(`No checkout country for the currency ${currency}.`);
  const answer: unknown = await getCheckoutUrl({ lineItems: lines.map(lineItemOf) }, countryCode);
  const uri = isRecord(answer) ? answer.url : undefined;
  if (typeof uri !== 'string' || !webAddress.test(uri)) throw new Error('The pro API answered no shop address for the checkout.');
  return { kind: 'ready', uri, ...checkoutAnalytics(lines) };
}
