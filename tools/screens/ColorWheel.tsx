/*
 * Draws the wheel picture and, under it, one line per entry of colorWheelLevels in the order of
 * that table. The left half of a line holds the hair picture, number and name, the right half a
 * swatch and the pigment's name. The levels come from a bundled module, so there is no loading or
 * error state.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { colorWheelLevels } from '../components/colorWheelLevels';

const wheel = require('../../assets/images/colors.png');

/** The colour wheel and the natural levels with their underlying pigments; nothing loads. */
export function ColorWheel({ navigation }: RootScreenProps<'ColorWheel'>) {
  // The level number serves as both the React key and the end of the test id, so it has to be
  // unique in the table.
  return (
    <ContainerWithClose title={labelFor('colorWheel.Title')} onClose={() => navigation.goBack()}>
      <ScrollView testID="ColorWheel" style={styles.page} contentContainerStyle={styles.content}>
        <Image accessible accessibilityRole="image" accessibilityLabel={labelFor('colorWheel.Title')} source={wheel} style={styles.wheel} />
        {colorWheelLevels.map((level) => (
          <View key={level.number} testID={`ColorWheel.level.${level.number}`} style={styles.line}>
            <View style={[styles.half, styles.left]}>
              <Image source={level.image} />
              <Text style={styles.number}>{level.number}</Text>
              <Text style={styles.name}>{labelFor(level.textHair)}</Text>
            </View>
            <View style={styles.half}>
              <View style={[styles.swatch, { backgroundColor: level.color }]} />
              <Text style={styles.name}>{labelFor(level.textColor)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </ContainerWithClose>
  );
}

/**
 * Both halves have the same fixed width, which lines up the swatches from row to row, and
 * flexShrink lets a long name wrap inside its half. The swatch is round because its radius of 14
 * is half its side of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  wheel: { alignSelf: 'center', margin: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  half: { width: 170, flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { marginLeft: 33 },
  number: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 11 },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 11, flexShrink: 1 },
  swatch: { width: 28, height: 28, borderRadius: 14 },
});
