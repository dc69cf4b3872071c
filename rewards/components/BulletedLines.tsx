/*
 * Renders strings as a marked list, with the same text style on marker and line so that they match
 * in size and font.
 */
import { MarkedList } from '@jsamr/react-native-li';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../../ui/Text';
import { bulletCounterStyle } from './bulletCounterStyle';

export type BulletedLinesProps = { lines: readonly string[]; textStyle: TextStyle };

/** Lines of text, each behind the loyalty screens' bullet marker. */
export function BulletedLines({ lines, textStyle }: BulletedLinesProps) {
  // The index in the key keeps two identical lines apart.
  return (
    <MarkedList counterRenderer={bulletCounterStyle} markerTextStyle={textStyle} lineStyle={styles.line}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={[textStyle, styles.text]}>
          {line}
        </Text>
      ))}
    </MarkedList>
  );
}

/**
 * Shrinking lets a long line wrap beside its marker instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 4 },
  text: { flexShrink: 1 },
});
