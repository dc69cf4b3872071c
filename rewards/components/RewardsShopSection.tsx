/*
 * Lists the rewards as cards and carries out the redemption of the one tapped. `ProductCard`
 * passes back the variant it loaded; `redeem` asks the loyalty API, puts a free line with the
 * returned redemption id into the shared bag, and then tells the parent. While a request runs,
 * `redeeming` disables every card. A refusal or a failed call ends in an alert and leaves the bag
 * untouched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';

import { useBag } from '../../app/bag/BagContext';
import { failureText } from '../../app/lib/failureText';
import { describeFailure } from '../../app/lib/httpLog';
import type { RewardVariant } from '../../shop/data/RewardVariant';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { loyaltyApi } from '../data/loyaltyApi';
import type { LoyaltyReward } from '../data/loyaltyRecords';
import { ProductCard } from './ProductCard';
import { RewardsBackground } from './RewardsBackground';
import { isVariantInBag, rewardLine } from './rewardCardLines';

export type RewardsShopSectionProps = {
  redemptions: readonly LoyaltyReward[];
  /**
   * Matched to `redemptions` by `reward_id`; a reward that is not in here is still shown, but
   * disabled.
   */
  eligibleRedemptions: readonly LoyaltyReward[];
  points: number;
  /**
   * Called after the line is in the bag, and not at all when the redemption fails.
   */
  onItemRedeemed: () => void;
};

const shownAtFirst = 4;

/** The rewards a member spends points on; a redeemed one goes into the bag as a free line of its redemption. */
export function RewardsShopSection({ redemptions, eligibleRedemptions, points, onItemRedeemed }: RewardsShopSectionProps) {
  // Nothing sets this back to false, so the full list stays open while the section is mounted.
  const [expanded, setExpanded] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const { state, addToBag } = useBag().bag;
  const shown = expanded ? redemptions : redemptions.slice(0, shownAtFirst);

  const redeem = async (reward: LoyaltyReward, variant: RewardVariant) => {
    // Checks the bag again although the card has done so, so that no request goes out for a
    // variant that is already there.
    if (redeeming || isVariantInBag(state.products, variant.id)) return;
    setRedeeming(true);
    try {
      const { data } = await loyaltyApi.redeemReward(reward.reward_id);
      // A reply may come without `data`; the id is then undefined and the reward counts as not
      // redeemed, even if `success` is true.
      const redemptionId = data.data?.id;
      if (data.success && redemptionId !== undefined) {
        addToBag(rewardLine(variant, String(redemptionId)));
        onItemRedeemed();
      } else {
        // Without its redemption id a line could not be checked out, nor its redemption undone.
        showAlert('Error', data.reason ?? 'The reward could not be redeemed.');
      }
    } catch (error) {
      console.warn(`Redeeming failed: ${describeFailure(error)}`);
      showAlert('Error', failureText(error));
    } finally {
      // Runs after success, refusal and error alike; without it one failed call would leave all
      // the cards disabled.
      setRedeeming(false);
    }
  };

  return (
    <View style={styles.panel} testID="RewardsShopSection">
      <RewardsBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <Text style={styles.title} accessibilityRole="header">
        {'THE rewards shop'.toUpperCase()}
      </Text>
      <View style={styles.cards}>
        {shown.map((reward) => (
          <ProductCard
            key={String(reward.id)}
            redemption={reward}
            points={points}
            disabled={redeeming || !eligibleRedemptions.some((eligible) => eligible.reward_id === reward.reward_id)}
            onPress={(variant) => void redeem(reward, variant)}
          />
        ))}
      </View>
      {!expanded && redemptions.length > shownAtFirst && (
        <BasicButton label="See all rewards" labelStyle={styles.buttonLabel} onPress={() => setExpanded(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.black, paddingHorizontal: 24, paddingVertical: 32, overflow: 'hidden' },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, color: Colors.white, marginBottom: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  buttonLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
