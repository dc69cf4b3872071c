import { StyleSheet, View } from 'react-native';

import { Fonts } from './Fonts';
import { BulletIcon } from './icons/BulletIcon';
import { Text } from './Text';

export type BulletListProps = { items: readonly string[] };

/** One bulleted line per text. */
export function BulletList({ items }: BulletListProps) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        // Items may repeat, and the list is never reordered: the position is a stable key.
        <View key={index} testID="BulletList.item" style={styles.row}>
          <View style={styles.bullet}>
            <BulletIcon />
          </View>
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 15 },
  row: { flexDirection: 'row' },
  bullet: { marginTop: 4 },
  text: { flex: 1, marginLeft: 15, fontFamily: Fonts.FaktProBlond, fontSize: 16 },
});
