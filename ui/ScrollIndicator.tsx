/*
 * Draws a back icon, a label and a forward icon in one row. It takes no props and handles no taps,
 * so it never changes with the scroll position.
 */
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { Fonts } from './Fonts';
import { BackIcon } from './icons/BackIcon';
import { ForwardIcon } from './icons/ForwardIcon';
import { Text } from './Text';

/** The static hint above content that scrolls sideways. */
export function ScrollIndicator() {
  // Upper-casing happens after the lookup, so the stored text can keep its own case.
  return (
    <View style={styles.row}>
      <BackIcon />
      <Text style={styles.label}>{labelFor('Scroll').toUpperCase()}</Text>
      <ForwardIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { fontFamily: Fonts.FaktProBlond, marginHorizontal: 20 },
});
