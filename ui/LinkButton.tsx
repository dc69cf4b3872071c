import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BasicButton } from './BasicButton';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { hitSlopFor, minimumTouchSize } from './hitSlopFor';

export type LinkButtonProps = {
  onPress?: () => void;
  label?: string | ReactNode;
  theme?: 'light' | 'dark';
  size?: 'small' | 'big';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textandBorderColor?: string;
  disabled?: boolean;
};

/**
 * An underlined, upper-case text link. The small size and the link colour are laid over the
 * caller's `labelStyle` on purpose: links change colour only through the theme or
 * `textandBorderColor`, so text and underline always match. Its width, the small size's or the
 * caller's, is a floor: the box grows to its label on one line rather than wrap it.
 */
export function LinkButton({
  onPress,
  label,
  theme = 'light',
  size = 'small',
  style,
  labelStyle,
  textandBorderColor,
  disabled = false,
}: LinkButtonProps) {
  const linkColor = textandBorderColor ? textandBorderColor : theme === 'dark' ? Colors.white : Colors.black;
  const small = size === 'small';
  const isText = typeof label === 'string';
  return (
    <BasicButton
      onPress={onPress}
      disabled={disabled}
      label={isText ? label.toUpperCase() : ''}
      labelStyle={[styles.label, labelStyle, small && styles.smallLabel, { color: linkColor }]}
      style={[styles.link, { borderBottomColor: linkColor }, small && styles.small, widthAsFloor(style)]}
      hitSlop={small ? smallSlop : bigSlop}
    >
      {isText ? null : label}
    </BasicButton>
  );
}

// The small link is drawn at least 54 points wide and about 20 high.
const smallSlop = hitSlopFor(54, 20);
// The big one is a line of 16-point text, about 24 high; its label makes it wide enough.
const bigSlop = hitSlopFor(minimumTouchSize, 24);

function widthAsFloor(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const own = StyleSheet.flatten(style) ?? {};
  const { width, ...rest } = own;
  if (typeof width !== 'number') return own;
  return { ...rest, minWidth: typeof rest.minWidth === 'number' ? Math.max(width, rest.minWidth) : width };
}

const styles = StyleSheet.create({
  // Side-specific entries, because the button's default look sets borders and padding per axis.
  link: {
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    backgroundColor: Colors.transparent,
    paddingHorizontal: 1,
    paddingVertical: 1,
  },
  small: { minWidth: 54 },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 16 },
  smallLabel: { fontSize: 12 },
});
