import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type ProductAttributesProps = { value: string };

/** The product's attributes, in capitals, a bullet between two of them. */
export function ProductAttributes({ value }: ProductAttributesProps) {
  const parts = value.split('|');
  return (
    <Text testID="ProductAttributes" style={styles.row}>
      {parts.map((part, index) => (
        // Parts may repeat and never move: the position is a stable key.
        <Fragment key={index}>
          {index > 0 && <Text style={styles.bullet}>{' ⬤ '}</Text>}
          {part.toUpperCase()}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, lineHeight: 18, color: Colors.black, marginBottom: 8 },
  bullet: { fontSize: 6 },
});
