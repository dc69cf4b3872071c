import type { BagItem } from '../../app/bag/BagItem';
import type { RewardVariant } from '../../shop/data/RewardVariant';
import type { LoyaltyReward } from '../data/loyaltyRecords';

/** The storefront variant a reward gives: its number is all the reward's short description holds. */
export const rewardVariantId = (reward: LoyaltyReward): string =>
  `gid://shopify/ProductVariant/${reward.enduser_reward_short_description ?? ''}`;

export const rewardPointsLine = (reward: LoyaltyReward): string =>
  reward.points_to_be_redeemed === undefined ? '-' : `${reward.points_to_be_redeemed} POINTS`;

/** The product's title without the word "reward" where it ends it, in any case; a blank before it stays. */
export const rewardTitle = (title: string): string => (/reward$/i.test(title) ? title.slice(0, -6) : title);

export const rewardPicture = (variant: RewardVariant): string | undefined =>
  variant.image?.url ?? variant.product.featuredImage?.url ?? variant.product.images.edges[0]?.node.url;

/** Whether the bag holds a line of the variant, a paid one included. */
export const isVariantInBag = (lines: readonly BagItem[], variantId: string): boolean => lines.some((line) => line.id === variantId);

/** Affordable (a reward without a price is), not held back, and not in the bag already. */
export const isRedeemable = (reward: LoyaltyReward, points: number, disabled: boolean, inBag: boolean): boolean =>
  (reward.points_to_be_redeemed === undefined || reward.points_to_be_redeemed <= points) && !disabled && !inBag;

/** The free bag line of a redeemed reward: one unit, locked to its redemption. */
export const rewardLine = (variant: RewardVariant, redemptionId: string): BagItem => ({
  id: variant.id,
  storefrontId: variant.product.id,
  title: variant.product.title,
  pictureSrc: rewardPicture(variant),
  price: '0',
  currencyCode: variant.price.currencyCode,
  quantity: 1,
  availableQuantity: 1,
  tracksInventory: variant.quantityAvailable !== -1,
  zinreloRedemptionId: redemptionId,
});
