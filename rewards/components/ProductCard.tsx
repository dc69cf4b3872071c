/*
 * Shows one reward as a round, pressable card and hands its shop variant to the parent when
 * tapped. The reward record gives the price and the variant's id; the product's title and picture
 * come from a shop query on that id. Query result, bag lines, points and `disabled` together
 * decide whether the card is redeemable, which drives both its look and its tap. The redeem call
 * itself belongs to the parent.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import { useRewardShopifyProduct } from '../../shop/data/useRewardShopifyProduct';
import type { RewardVariant } from '../../shop/data/RewardVariant';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import type { LoyaltyReward } from '../data/loyaltyRecords';
import { isRedeemable, isVariantInBag, rewardPicture, rewardPointsLine, rewardTitle, rewardVariantId } from './rewardCardLines';

export type ProductCardProps = {
  redemption: LoyaltyReward;
  points: number;
  /**
   * Set by the parent to block the card whatever the points say.
   */
  disabled: boolean;
  /**
   * Receives the loaded variant, so the parent can build a bag line without querying again.
   */
  onPress: (variant: RewardVariant) => void;
};

/** A reward as a round card: its price in points, the product it gives, and REDEEM while it can be. */
export function ProductCard({ redemption, points, disabled, onPress }: ProductCardProps) {
  const { width } = useWindowDimensions();
  // Sized for two cards a row: at a width of 390 each is 163 across, and inside the shop panel's
  // 24 padding on both sides that leaves 342 - 326 = 16 between them.
  const diameter = (width - 64) / 2;
  const { data: variant, isLoading } = useRewardShopifyProduct({ variables: { variantID: rewardVariantId(redemption) } });
  const lines = useBag().bag.state.products;
  // Without its variant there is nothing to put in the bag, so the card offers nothing.
  const redeemable = variant !== undefined && isRedeemable(redemption, points, disabled, isVariantInBag(lines, variant.id));
  // Stays undefined until the variant is there, and the picture is then left out of its box.
  const picture = variant && rewardPicture(variant);
  return (
    <Pressable
      testID="RewardCard"
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!redeemable}
      onPress={() => {
        // Only `disabled` stops the press itself, so a tap on a card that is too dear or already
        // in the bag still arrives here and is dropped.
        if (variant && redeemable) onPress(variant);
      }}
      style={[styles.card, { width: diameter, height: diameter, borderRadius: diameter / 2 }, !redeemable && styles.dimmed]}
    >
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <Text style={styles.points} testID="RewardCard.points">
            {rewardPointsLine(redemption)}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {variant ? rewardTitle(variant.product.title) : ''}
          </Text>
          <View style={styles.pictureBox}>
            {picture !== undefined && <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />}
          </View>
          <Text testID={redeemable ? 'RewardCard.redeem' : 'RewardCard.redeemHidden'} style={[styles.redeem, !redeemable && styles.hidden]}>
            REDEEM
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * `hidden` keeps the REDEEM text in the layout at zero opacity, so the picture box has the same
 * height whether or not the reward can be redeemed.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 18, marginBottom: 16 },
  dimmed: { opacity: 0.8 },
  points: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 10, textAlign: 'center', marginTop: 4 },
  pictureBox: { flex: 1, alignSelf: 'stretch', marginVertical: 4 },
  picture: { flex: 1 },
  redeem: { fontFamily: Fonts.FaktProBlond, fontSize: 12, textDecorationLine: 'underline' },
  hidden: { opacity: 0 },
});
