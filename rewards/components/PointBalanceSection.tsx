/*
 * Draws the member's standing in one panel: balance, current tier and tier ladder, above a button
 * that opens the receipt upload. `tierStanding` turns the tiers, the qualified points, the active
 * tier and the current year into rungs, an expiry and a spend line; without an active tier
 * `unfilled` supplies the rungs and both lines are left out. When `points` is missing, an error
 * with a retry replaces balance, tier and ladder, while the button and the note stay. The section
 * keeps no state, so a retry shows only once the parent passes new props.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { ErrorState } from '../../ui/ErrorState';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { LoyaltyTier } from '../data/loyaltyRecords';
import { gold, LevelFillSection } from './LevelFillSection';
import { StarIcon } from './StarIcon';
import { TierAmountLabel } from './TierAmountLabel';
import { tierStanding, type Rung } from './tierStanding';

/**
 * `tiers` must arrive in ascending order, because `unfilled` takes the entry after a tier as its
 * next one and the ladder is drawn by reversing the rungs.
 */
export type PointBalanceSectionProps = {
  /** Absent when the member's info has no answer: the section shows that failure, never a balance. */
  points?: number;
  /** Lowest first. */
  tiers: readonly LoyaltyTier[];
  /**
   * When absent, the tier's name, expiry and spend line disappear, but the "Your Current Tier"
   * heading and the ladder are still drawn.
   */
  activeTier?: LoyaltyTier;
  /**
   * Feeds the ladder, the expiry and the spend line; the balance in `points` plays no part in
   * them.
   */
  qualifiedPoints: number;
  /** Reads the member's info again. */
  onRetry: () => void;
};

/** Without a current tier the ladder is drawn unfilled, as below the lowest tier. */
const unfilled = (tiers: readonly LoyaltyTier[]): Rung[] =>
  tiers.map((tier, index) => ({ tier, nextTier: tiers[index + 1], filled: false, fraction: 0 }));

/** The balance, the current tier with its expiry and what is left to spend, and the tier ladder. */
export function PointBalanceSection({ points, tiers, activeTier, qualifiedPoints, onRetry }: PointBalanceSectionProps) {
  const navigation = useNavigation();
  // The year is read afresh on each render, so the standing follows the device's calendar instead
  // of the year in which the screen was first opened.
  const standing = activeTier ? tierStanding(tiers, qualifiedPoints, activeTier, new Date().getFullYear()) : undefined;
  // The ladder shows the highest tier on top by reversing a copy of these rungs; `reverse()` works
  // in place, so without the copy it would flip the array it was given. With minimums of 500 and
  // 1000 and no active tier, the 500 rung gets the 1000 tier as `nextTier`, the 1000 rung gets
  // none, and both have fraction 0.
  const rungs = standing?.rungs ?? unfilled(tiers);
  // The balance is compared with `undefined`, not tested for truth, so a member with 0 points sees
  // "0 Points" and not the error.
  return (
    <View style={styles.panel} testID="PointBalanceSection">
      {points === undefined ? (
        <ErrorState onRetry={onRetry} testID="PointBalance.error" style={styles.failed} />
      ) : (
        <>
          <View style={styles.balanceRow}>
            <StarIcon width={56} height={56} />
            <View style={styles.balance}>
              <Text style={styles.label}>Point Balance</Text>
              <Text style={styles.points} testID="PointBalance.points">
                {points.toLocaleString()} Points
              </Text>
            </View>
          </View>
          <View style={styles.columns}>
            <View style={styles.left}>
              <Text style={styles.heading}>{'Your Current Tier'.toUpperCase()}</Text>
              {activeTier && (
                <Text style={styles.tierName} testID="PointBalance.tier">
                  {activeTier.name.toUpperCase()}
                </Text>
              )}
              {standing && (
                <>
                  <Text style={styles.heading}>{'Tier Status Expires:'.toUpperCase()}</Text>
                  <Text style={styles.text} testID="PointBalance.expiry">
                    {standing.expiry}
                  </Text>
                  {standing.spendLine !== undefined && (
                    <Text style={styles.text} testID="PointBalance.spend">
                      {standing.spendLine}
                    </Text>
                  )}
                </>
              )}
            </View>
            <View testID="TierLadder">
              {[...rungs].reverse().map((rung) => (
                <View key={String(rung.tier.tier_id)}>
                  <LevelFillSection level={rung.tier.name} filled={rung.filled} fraction={rung.fraction} />
                  <TierAmountLabel amount={rung.tier.minimum_points} />
                </View>
              ))}
            </View>
          </View>
        </>
      )}
      <BasicButton
        label="Upload your receipt"
        style={styles.button}
        labelStyle={styles.buttonLabel}
        onPress={() => openRoute(navigation, 'UploadReceipt')}
      />
      <Text style={styles.note}>
        Your current tier is determined by how much you spent on KORVELA products in the previous calendar year OR year-to-date, whichever
        is higher.
      </Text>
    </View>
  );
}

/**
 * `left` takes whatever width the ladder leaves, so long tier names wrap there. The tier's name
 * uses the `gold` exported by `LevelFillSection`, so a change to that colour shows here too.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.black, paddingHorizontal: 24, paddingVertical: 32 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 28 },
  balance: { marginLeft: 16 },
  label: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 14 },
  points: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 26 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 28 },
  left: { flex: 1, paddingRight: 12 },
  heading: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 12, marginTop: 12 },
  tierName: { color: gold, fontFamily: Fonts.CenturyGothicStdB, fontSize: 22, marginTop: 4 },
  text: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 13, marginTop: 4, lineHeight: 18 },
  failed: { marginBottom: 28 },
  button: { marginBottom: 20 },
  buttonLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
  note: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 12, lineHeight: 18 },
});
