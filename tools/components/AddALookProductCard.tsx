/*
 * Draws one fixed-size card from a picture and its name, with no state and no press handling.
 * `disabled` changes the look alone: the picture fades and the text turns light gray.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type AddALookProductCardProps = { image: string; label: string; disabled?: boolean };

/** A chosen product under the form's product row. */
export function AddALookProductCard({ image, label, disabled = false }: AddALookProductCardProps) {
  return (
    <View testID="AddALookProductCard" style={styles.card}>
      <Image source={{ uri: image }} style={[styles.picture, disabled && styles.faded]} />
      <Text numberOfLines={2} style={[styles.label, disabled && styles.disabledText]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Cards keep one width whatever the label: 150 plus the 12 margin puts neighbours in a row 162
 * points apart.
 */
const styles = StyleSheet.create({
  card: { width: 150, marginRight: 12 },
  picture: { width: 150, height: 150, backgroundColor: Colors.defaultBackgroundColor },
  faded: { opacity: 0.5 },
  label: { fontFamily: Fonts.FaktProNormal, fontSize: 14, marginTop: 6 },
  disabledText: { color: Colors.lightGray },
});
