/*
 * Draws a text in one fixed style; the caller's style comes later in the array, so it wins where
 * both set the same property.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from './Fonts';
import { Text } from './Text';

export type ParagraphProps = { text: string; style?: StyleProp<TextStyle> };

/** The large body text of the tools' steps. */
export function Paragraph({ text, style }: ParagraphProps) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, lineHeight: 30, marginBottom: 12 } });
