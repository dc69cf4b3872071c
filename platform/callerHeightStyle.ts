import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The size of a view's outer box when its caller gave it a height: that height, never grown or
 * shrunk by its parent. Undefined when the caller gave none, and the box fills its parent.
 * Longhands: the browser build reads `flex: 0` as a zero basis, which overrides the height.
 */
export function callerHeightStyle(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const height = StyleSheet.flatten(style)?.height;
  return height === undefined ? undefined : { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height };
}
