/*
 * Renders one chosen receipt file as a row and reports a tap on its cross. The row keeps no state:
 * `onRemove` takes no argument, so the parent must bind it to the right file, and the row goes
 * away only when the parent stops rendering it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import type { ReceiptFilePart } from '../data/loyaltyApi';
import { PDFIcon } from './PDFIcon';
import { sizeText } from './receiptLines';

export type ReceiptFileRowProps = { file: ReceiptFilePart; onRemove: () => void };

/** One gathered file: its preview, name and size, and the cross that takes it off the list. */
export function ReceiptFileRow({ file, onRemove }: ReceiptFileRowProps) {
  // Only the exact type `application/pdf` gets the drawn icon; a file of another type is loaded as
  // an image from its `uri`.
  return (
    <View style={styles.row} testID="ReceiptFile">
      {file.type === 'application/pdf' ? <PDFIcon /> : <Image source={{ uri: file.uri }} style={styles.preview} />}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {file.name}
        </Text>
        <Text style={styles.size}>{sizeText(file.size)}</Text>
      </View>
      <Pressable
        style={styles.remove}
        onPress={onRemove}
        testID="ReceiptFile.remove"
        accessibilityRole="button"
        accessibilityLabel={labelFor('a11y.RemoveFile', { name: file.name })}
      >
        <Icons.Delete width={10} height={10} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The preview has the icon's 36 by 36 size, so names line up in a mixed list, and an image loaded
 * from a `uri` needs a set size to show at all. Text and cross share the remaining width 19 to 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1A1A1A', padding: 10, marginBottom: 4 },
  preview: { width: 36, height: 36 },
  text: { flex: 19, marginLeft: 12 },
  name: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 13 },
  size: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 11, marginTop: 2 },
  remove: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
