import { Platform, StyleSheet, View, type Insets } from 'react-native';

export type WebHitSlopProps = { slop?: Insets };

/**
 * The browser build ignores `hitSlop`: laid first inside a control, this see-through box reaches
 * as far beyond the control's drawing as the slop does, so a click there reaches the control and
 * the drawing stays as it is. On a phone the slop itself does the work and this draws nothing.
 */
export function WebHitSlop({ slop }: WebHitSlopProps) {
  if (Platform.OS !== 'web' || !slop) return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top === 0 && bottom === 0 && left === 0 && right === 0) return null;
  return <View testID="WebHitSlop" style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
