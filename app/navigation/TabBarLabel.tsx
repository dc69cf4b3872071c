/*
 * Draws a short text in small type, upper-casing it in code, so "Shop" shows as "SHOP"; the caller
 * gives the colour.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type TabBarLabelProps = { label: string; color?: string };

/** A tab's label, in capitals under its picture. */
export function TabBarLabel({ label, color }: TabBarLabelProps) {
  return <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>;
}

/**
 * One line takes 16 + 4 = 20 points of the bar's height.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.FaktProNormal, fontSize: 10, lineHeight: 16, marginBottom: 4 },
});
