/*
 * Draws a short label as a rounded pill, sized to sit beside a line of text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type TagProps = { label: string };

/** A small light-pink pill with its label in capitals. */
export function Tag({ label }: TagProps) {
  // Capitals are applied here, so callers pass the label in its normal spelling.
  return (
    <View testID="Tag" style={styles.pill}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * A radius of 8 exceeds half the height of 15, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: { height: 15, borderRadius: 8, paddingHorizontal: 8, justifyContent: 'center', backgroundColor: Colors.lightPink, marginLeft: 10 },
  label: { fontFamily: Fonts.CenturyGothicStd, fontSize: 9, letterSpacing: 0.5 },
});
