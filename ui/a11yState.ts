import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type A11yFlags = Pick<AccessibilityState, 'selected' | 'expanded' | 'disabled' | 'checked' | 'busy'>;

export type A11yStateProps = {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
};

/**
 * A control's state for both builds: the phones read `accessibilityState`, while the browser build
 * ignores that object and reads the `aria-*` props alone. Flags left out are left out of both. A
 * chosen button (a filter chip, a page mark) is a pressed toggle on the web, where a button may
 * not be "selected"; tabs, options and rows keep "selected".
 */
export function a11yState(flags: A11yFlags, role?: AccessibilityRole): A11yStateProps {
  const props: A11yStateProps = { accessibilityState: {} };
  const { selected, expanded, disabled, checked, busy } = flags;
  if (selected !== undefined) {
    props.accessibilityState.selected = selected;
    if (role === 'button') props['aria-pressed'] = selected;
    else props['aria-selected'] = selected;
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
