/*
 * Lays out one step as a row: a number in a small frame with a picture set diagonally below it,
 * and the label beside them. The caller passes all three in, the picture as a ready element, so
 * nothing here depends on its kind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type CertificationStepProps = { label: string; stepNumber: string; image: ReactNode };

/** One numbered step of the certification overview. */
export function CertificationStep({ label, stepNumber, image }: CertificationStepProps) {
  return (
    <View testID="CertificationStep" style={styles.row}>
      <View style={styles.mark}>
        <View style={styles.numberBox}>
          <Text style={styles.number}>{stepNumber}</Text>
        </View>
        <View style={styles.picture}>{image}</View>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The mark is 62 high and the number's frame takes 22 of it, which leaves 40 for the picture; a
 * higher one would run into the frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  mark: { width: 70, height: 62, justifyContent: 'space-between', marginRight: 20 },
  numberBox: { width: 35, height: 22, borderWidth: 1, borderColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: Fonts.FaktProBlond, fontSize: 12 },
  picture: { alignSelf: 'flex-end' },
  label: { width: '70%', fontFamily: Fonts.FaktProBlond, fontSize: 14, letterSpacing: 1 },
});
