import { StyleSheet, View } from 'react-native';

import { labelFor } from '../app/texts/labelFor';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Text } from './Text';

/** Stands in for a picture that an entry or product does not have; it fills the box it is given. */
export function NoImagePlaceholder() {
  return (
    <View testID="NoImagePlaceholder" style={styles.box}>
      <Text style={styles.label}>{labelFor('productsLabels.NoImageFound')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontFamily: Fonts.FaktProMedium, fontSize: 14, transform: [{ rotate: '-45deg' }] },
});
