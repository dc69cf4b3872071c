import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11yState } from './a11yState';
import { Colors } from './Colors';
import { Text } from './Text';
import { WebHitSlop } from './WebHitSlop';

export type BasicButtonProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  loadingIndicator?: boolean;
  children?: ReactNode;
  usesDefaultStyle?: boolean;
  /** The touch area beyond the drawn button, for one drawn smaller than a finger. */
  hitSlop?: Insets;
  /** The name read out, for a button that shows no text (or not the words that say what it does). */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** For a button that is one of a set, such as a filter chip: whether it is the chosen one. */
  selected?: boolean;
  /** For a button that opens and closes something, such as a menu: whether it is open. */
  expanded?: boolean;
};

/**
 * The bordered button every other button is drawn on. The spinner does not block taps: callers
 * that must refuse taps while loading pass `disabled` too.
 */
export function BasicButton({
  label = '',
  style,
  labelStyle,
  onPress,
  disabled = false,
  loadingIndicator = false,
  children,
  usesDefaultStyle = true,
  hitSlop,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  expanded,
}: BasicButtonProps) {
  const loading = loadingIndicator && label !== '';
  return (
    <TouchableOpacity
      testID="BasicButton"
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      // The spinner takes the label's place, so the name would go with it.
      accessibilityLabel={accessibilityLabel ?? (loading ? label : undefined)}
      {...a11yState({ disabled, selected, expanded, busy: loading || undefined }, accessibilityRole)}
      style={[usesDefaultStyle && styles.default, disabled && styles.disabled, style]}
    >
      <WebHitSlop slop={hitSlop} />
      {label !== '' &&
        (loadingIndicator ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Text testID="BasicButtonTitle" numberOfLines={2} style={labelStyle}>
            {label}
          </Text>
        ))}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  default: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.defaultTextColor,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  disabled: { opacity: 0.5, borderColor: 'rgba(0, 0, 0, 0.5)' },
});
