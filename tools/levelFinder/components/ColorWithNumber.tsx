/*
 * Draws one level as two nested discs, the outer in the mark colour when marked and otherwise in
 * the level's own shade. The number is printed as given, so callers turn a zero-based index into a
 * level first.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, type ColorName } from '../../../ui/Colors';
import { Fonts } from '../../../ui/Fonts';
import { Text } from '../../../ui/Text';

/**
 * `markColor` has an effect only together with `marked`; alone it changes nothing on screen.
 */
export type ColorWithNumberProps = {
  color: ColorName;
  number: number;
  size?: 'small' | 'big';
  marked?: boolean;
  markColor?: ColorName;
};

/** A level swatch: a disc of the shade with its number, ringed in the mark colour when marked. */
export function ColorWithNumber({ color, number, size = 'small', marked = false, markColor = 'pink' }: ColorWithNumberProps) {
  const big = size === 'big';
  // The ring is half the difference of the diameters: (122 - 110) / 2 = 6 when big, (72 - 66) / 2
  // = 3 when small. An unmarked swatch keeps the outer size, so marking it shifts nothing around
  // it.
  const outer = big ? 122 : 72;
  const inner = big ? 110 : 66;
  return (
    <View
      testID="ColorWithNumber"
      style={[
        styles.centred,
        { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: Colors[marked ? markColor : color] },
      ]}
    >
      <View style={[styles.centred, { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: Colors[color] }]}>
        <Text style={[styles.number, { fontSize: big ? 50 : 24 }]}>{number}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  number: {
    color: Colors.white,
    fontFamily: Fonts.CenturyGothicStd,
    textShadowColor: Colors.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
