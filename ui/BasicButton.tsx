import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Text } from './Text';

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
}: BasicButtonProps) {
  return (
    <TouchableOpacity
      testID="BasicButton"
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[usesDefaultStyle && styles.default, disabled && styles.disabled, style]}
    >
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
