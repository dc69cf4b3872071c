/*
 * Draws one row of the tier list: a pressable header with level and range, and the benefits
 * beneath it while open. The row does not decide whether it is open; a press only calls
 * `toggleExpanded`, and the parent answers with a new `expanded`. That lets the parent close one
 * row when another opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { a11yState } from '../../ui/a11yState';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import type { LoyaltyTier } from '../data/loyaltyRecords';
import { BulletedLines } from './BulletedLines';
import { tierRange } from './tierRows';

export type TierItemProps = {
  tier: LoyaltyTier;
  /**
   * Sets the upper end of the range: with minimums of 500 and 1000 the row reads "($500 - $999)".
   * The highest tier has none.
   */
  nextTier?: LoyaltyTier;
  /** Counted from 1. */
  index: number;
  tierColor: string;
  expanded: boolean;
  toggleExpanded: () => void;
  tierDescription: readonly string[];
};

/**
 * Used for all text in the row, because the background is the tier's own colour.
 */
const dark = '#1D1D1B';

/** A tier's level and range on its colour; open, the tier's benefits. */
export function TierItem({ tier, nextTier, index, tierColor, expanded, toggleExpanded, tierDescription }: TierItemProps) {
  // Kept under a capitalised name because JSX takes a lower-case tag for a built-in element.
  const Mark = expanded ? Icons.Minus : Icons.Plus;
  return (
    <View style={{ backgroundColor: tierColor }} testID="TierItem">
      <Pressable
        style={styles.row}
        onPress={toggleExpanded}
        testID="TierItem.row"
        accessibilityRole="button"
        {...a11yState({ expanded }, 'button')}
      >
        <View>
          <Text style={styles.level}>Level {index}</Text>
          <Text style={styles.range}>{tierRange(tier, nextTier)}</Text>
        </View>
        <Mark width={16} height={16} />
      </Pressable>
      {expanded && (
        <View style={styles.panel} testID="TierItem.benefits">
          <BulletedLines lines={tierDescription} textStyle={styles.benefit} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  level: { fontFamily: Fonts.FaktProBlond, fontSize: 18, color: dark },
  range: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, color: dark, marginTop: 2 },
  panel: { paddingHorizontal: 20, paddingBottom: 16 },
  benefit: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, color: dark, lineHeight: 18 },
});
