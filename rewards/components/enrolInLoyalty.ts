import { authApi } from '../../app/proApi/authApi';
import { loyaltyApi } from '../data/loyaltyApi';
import { hasMemberTag } from './signupSnapPoint';

/**
 * Enrols the user unless the shop already counts them as a member. An answer without `tags`
 * fails; an empty `tags` is a customer without tags, who is enrolled.
 */
export async function enrolInLoyalty(): Promise<void> {
  const { tags } = (await authApi.getShopifyUserInfo()).data as { tags?: unknown };
  if (typeof tags !== 'string') throw new Error('The shop answered without the customer\'s tags.');
  if (!hasMemberTag(tags)) await loyaltyApi.register();
}
