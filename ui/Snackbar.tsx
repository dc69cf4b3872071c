import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Text } from './Text';

export type SnackbarProps = {
  label: string;
  icon?: () => ReactNode;
  onSnackbarPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  buttonActionLabel?: string;
  /** False while the bar is put away, so that a keyboard's Tab passes it by. */
  focusable?: boolean;
};

/**
 * The bar itself: one tap target; the action label is shown only and has no action of its own.
 * It spans the width its host gives it, so the row's share of that width is a real width: a bar
 * sized by its own text would wrap even a short message into that share.
 */
export function Snackbar({ label, icon, onSnackbarPress, style, labelStyle, buttonActionLabel = 'none', focusable = true }: SnackbarProps) {
  const iconNode = icon?.();
  return (
    <TouchableOpacity
      testID="Snackbar"
      accessibilityRole="button"
      focusable={focusable}
      activeOpacity={0.9}
      onPress={onSnackbarPress}
      style={[styles.bar, style]}
    >
      <View style={styles.row}>
        {iconNode ?? null}
        <Text style={[styles.label, iconNode ? styles.afterIcon : null, labelStyle]}>{label}</Text>
        {buttonActionLabel !== 'none' && <Text style={styles.action}>{buttonActionLabel.toUpperCase()}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    minHeight: 38,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.lightPink,
    justifyContent: 'center',
  },
  row: { width: '93%', flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontFamily: Fonts.CenturyGothicStd, fontSize: 14, lineHeight: 19, color: Colors.defaultTextColor },
  afterIcon: { marginLeft: 10 },
  action: {
    marginLeft: 10,
    fontFamily: Fonts.FaktProBlond,
    fontSize: 12,
    lineHeight: 19,
    textDecorationLine: 'underline',
    color: Colors.defaultTextColor,
  },
});
