/*
 * Draws the heading as one row, with the number in a bordered box and the label in capitals beside
 * it. The window size comes from a hook, so the width limit and the bottom margin follow a
 * rotation or a resize.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { leftPad } from '../app/lib/leftPad';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Text } from './Text';

export type NumericalStepLabelProps = { number: number; label: string; theme?: string };

/** A tool step's heading: the step number in a small box, then what to do. */
export function NumericalStepLabel({ number, label, theme }: NumericalStepLabelProps) {
  const { width, height } = useWindowDimensions();
  // Any theme other than 'dark', a missing one included, gives black; border, number and label
  // share the colour.
  const color = theme === 'dark' ? Colors.white : Colors.black;
  // Only a one-character number is padded with a zero; 12 is drawn as it is.
  const digits = String(number);
  return (
    <View testID="NumericalStepLabel" style={[styles.row, { maxWidth: width, marginBottom: height > 800 ? 30 : 4 }]}>
      <View style={[styles.box, { borderColor: color }]}>
        <Text testID="NumericalStepLabel.number" style={[styles.number, { color }]}>
          {digits.length === 1 ? leftPad(digits, '0') : digits}
        </Text>
      </View>
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 25 },
  box: { width: 28, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12, marginTop: 1 },
  number: { fontFamily: Fonts.FaktProBlond, fontSize: 10 },
  label: { flex: 1, fontFamily: Fonts.FaktProBlond, fontSize: 14, lineHeight: 22 },
});
