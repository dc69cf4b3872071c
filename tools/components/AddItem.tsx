/*
 * Renders a pressable row with an icon and an upper-cased label, plus an optional count. It keeps
 * no state; the caller supplies the number and decides whether the bottom line is drawn.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { a11yState } from '../../ui/a11yState';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

const addIcon = require('../../assets/icons/addItem.png');

export type AddItemProps = {
  label: string;
  numberItens?: number;
  onPress?: () => void;
  hasBorder?: boolean;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** A tappable "add" row with the count of what was added, "(0)" included. */
export function AddItem({ label, numberItens, onPress, hasBorder = true, disabled = false, labelStyle }: AddItemProps) {
  // The type test, rather than a truth test, separates 0 from no count: 0 gives " (0)", and
  // `undefined` adds nothing.
  const count = typeof numberItens === 'number' ? ` (${numberItens})` : '';
  // The disabled color comes last in the label's style list, so it wins over a color in the
  // caller's `labelStyle`. `disabled` is both announced to assistive technology and set on the
  // `Pressable`, which then ignores presses.
  return (
    <Pressable
      testID="AddItem"
      accessibilityRole="button"
      {...a11yState({ disabled })}
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      style={[styles.row, hasBorder && styles.border]}
    >
      <Image source={addIcon} style={[styles.icon, disabled && styles.faded]} />
      <Text style={[styles.label, labelStyle, disabled && styles.disabledText]}>{`${label.toUpperCase()}${count}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.defaultTextColor },
  icon: { width: 20, height: 20 },
  faded: { opacity: 0.5 },
  label: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, color: Colors.defaultTextColor },
  disabledText: { color: Colors.lightGray },
});
