/*
 * Fills the room its parent gives with a light grey box and centres the "no image found" label in
 * it, turned 45 degrees anticlockwise.
 */
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/** Stands in for a product picture the shop does not have. */
export function NoImagePlaceholder() {
  return (
    <View testID="NoImagePlaceholder" style={styles.box}>
      <Text style={styles.label}>{labelFor('productsLabels.NoImageFound')}</Text>
    </View>
  );
}

/**
 * The flex and the stretch let the parent decide the size, so a parent without a height of its own
 * leaves little to see.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontFamily: Fonts.FaktProMedium, fontSize: 14, transform: [{ rotate: '-45deg' }] },
});
