/*
 * Wraps BasicButton in a fixed circular style and passes the press handler, states and children
 * straight through. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { BasicButton } from './BasicButton';
import { Colors } from './Colors';

export type RoundButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  /** The name read out when the children show no text. */
  accessibilityLabel?: string;
  /**
   * This and `expanded` have no default, so they stay undefined unless the caller sets them,
   * whereas disabled becomes false.
   */
  selected?: boolean;
  expanded?: boolean;
  hitSlop?: Insets;
};

/** A 48-point circular button around its children. */
export function RoundButton({
  onPress,
  style,
  children,
  disabled = false,
  accessibilityLabel,
  selected,
  expanded,
  hitSlop,
}: RoundButtonProps) {
  // The caller's style comes last in the array, so it can override any part of the circle.
  return (
    <BasicButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      selected={selected}
      expanded={expanded}
      hitSlop={hitSlop}
      style={[styles.round, style]}
    >
      {children}
    </BasicButton>
  );
}

/**
 * The radius must stay half of the side, 24 for 48, or the shape is no longer a circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.defaultTextColor,
    borderWidth: 2,
    borderColor: Colors.white,
    elevation: 2,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
