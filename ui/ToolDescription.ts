import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button on the right of a title bar; `icon` is called each time the bar is drawn. */
export type ToolDescription = {
  key: string;
  testID: string;
  /** The name read out: the buttons show a picture only. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  icon: () => ReactNode;
};
