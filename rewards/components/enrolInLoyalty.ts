import { BadAnswerError, originOf } from '../../app/lib/RequestFailure';
import { authApi } from '../../app/proApi/authApi';
import { loyaltyApi } from '../data/loyaltyApi';
import { hasMemberTag } from './signupSnapPoint';

/**
 * Enrols the user unless the shop already counts them as a member. An answer without `tags`
 * fails; an empty `tags` is a customer without tags, who is enrolled.
 */
export async function enrolInLoyalty(): Promise<void> {
  const answer = await authApi.getShopifyUserInfo();
  const { tags } = answer.data as { tags?: unknown };
  if (typeof tags !== 'string')
    throw new BadAnswerError("The shop answered without the customer's tags.", originOf(answer.config), answer.status);
  if (!hasMemberTag(tags)) await loyaltyApi.register();
}
