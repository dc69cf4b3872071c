import { createQueryHook } from './createQueryHook';
import { getRewardShopifyProductQuery } from './getRewardShopifyProductQuery';
import type { RewardVariant } from './RewardVariant';
import { storeFrontClient } from './storeFrontClient';

/**
 * The variant behind a reward; fails with "Product not found" when the id names nothing, or names
 * a node that is not a variant (it comes back without any of the variant's fields).
 */
export const useRewardShopifyProduct = createQueryHook(
  'shopify/rewardProduct',
  async (variables: { variantID: string }): Promise<RewardVariant> => {
    const { node } = await storeFrontClient.request(getRewardShopifyProductQuery, variables);
    if (node?.id === undefined) throw new Error('Product not found');
    return node;
  },
);
