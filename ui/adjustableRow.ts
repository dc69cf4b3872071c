import { Platform, type AccessibilityActionEvent, type AccessibilityValue, type ViewProps } from 'react-native';

import { a11yState } from './a11yState';

export type AdjustableRow = {
  /** What the row sets, in words ("Quantity"). */
  label: string;
  value: AccessibilityValue;
  /** Steps the value by one; a step that may not be taken now is left out. */
  decrease?: () => void;
  increase?: () => void;
  disabled?: boolean;
};

/**
 * The props of a stepper's row: on a phone one stop that the reader's swipe up and down steps.
 * The browser build has no such gesture, and a slider may hold no buttons: there the row is plain
 * and its two steps are the controls.
 */
export function adjustableRow({ label, value, decrease, increase, disabled }: AdjustableRow): ViewProps {
  if (Platform.OS === 'web') return {};
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') increase?.();
    if (nativeEvent.actionName === 'decrement') decrease?.();
  };
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: value,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction,
    ...(disabled ? a11yState({ disabled }) : {}),
  };
}
