/*
 * Draws one rung as a thin vertical bar beside the level's name, with a gold part whose height
 * follows the fraction.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/**
 * The fraction is a share of this rung alone, from 0 to 1, and counts only when filled is true.
 */
export type LevelFillSectionProps = { level: string; filled: boolean; fraction: number };

const rungHeight = 40;
export const gold = '#E7B827';

/** One rung of the tier ladder: a white bar, gold from the bottom as far as the rung is filled. */
export function LevelFillSection({ level, filled, fraction }: LevelFillSectionProps) {
  // A fraction of 0.25 gives 0.25 * 40 = 10 points of gold; an unfilled rung gets 0 whatever its
  // fraction.
  const goldHeight = filled ? fraction * rungHeight : 0;
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <View testID="LevelFill.gold" style={[styles.gold, { height: goldHeight }]} />
      </View>
      <Text style={styles.name}>{level.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Row and bar share rungHeight, so stacked rungs join into one line, and flex-end makes the gold
 * grow upwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: rungHeight, marginLeft: 50 },
  bar: { width: 4, height: rungHeight, backgroundColor: '#fff', justifyContent: 'flex-end' },
  gold: { width: 4, backgroundColor: gold },
  name: { width: 76, marginLeft: 12, color: '#fff', fontFamily: Fonts.FaktProBlond, fontSize: 11 },
});
