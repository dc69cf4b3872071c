import type { AccessibilityState } from 'react-native';

export type A11yFlags = Pick<AccessibilityState, 'selected' | 'expanded' | 'disabled' | 'checked' | 'busy'>;

export type A11yStateProps = {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
};

/**
 * A control's state for both builds: the phones read `accessibilityState`, while the browser build
 * ignores that object and reads the `aria-*` props alone. Flags left out are left out of both.
 */
export function a11yState(flags: A11yFlags): A11yStateProps {
  const props: A11yStateProps = { accessibilityState: {} };
  const { selected, expanded, disabled, checked, busy } = flags;
  if (selected !== undefined) {
    props.accessibilityState.selected = selected;
    props['aria-selected'] = selected;
  }
  if (expanded !== undefined) {
    props.accessibilityState.expanded = expanded;
    props['aria-expanded'] = expanded;
  }
  if (disabled !== undefined) {
    props.accessibilityState.disabled = disabled;
    props['aria-disabled'] = disabled;
  }
  if (checked !== undefined) {
    props.accessibilityState.checked = checked;
    props['aria-checked'] = checked;
  }
  if (busy !== undefined) {
    props.accessibilityState.busy = busy;
    props['aria-busy'] = busy;
  }
  return props;
}
