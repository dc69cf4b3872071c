import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  position?: 'horizontal' | 'vertical';
};

/**
 * A 1-point rule. A horizontal rule may be restyled by its caller; a vertical one keeps its left
 * rule whatever the caller's style says, since it separates columns of fixed layouts.
 */
export function Divider({ style, position = 'horizontal' }: DividerProps) {
  if (position === 'horizontal') return <View style={[styles.horizontal, style]} />;
  if (position === 'vertical') return <View style={[style, styles.vertical]} />;
  return <View style={style} />;
}

const styles = StyleSheet.create({
  horizontal: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray, marginBottom: 10 },
  vertical: { borderLeftWidth: 1, borderLeftColor: Colors.lightGray },
});
