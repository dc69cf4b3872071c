/*
 * Draws one message in a full-width box 50 points high, centred from top to bottom; without a
 * message the box still takes up its height.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from './Fonts';
import { Text } from './Text';

export type EmptyResultProps = { message?: string };

/** The line shown in place of an empty list. */
export function EmptyResult({ message }: EmptyResultProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 50, justifyContent: 'center' },
  message: { fontFamily: Fonts.CenturyGothicStd, fontSize: 18 },
});
