import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type LoadingProps = { style?: StyleProp<ViewStyle> };

/** A large spinner that fills whatever it is placed in. */
export function Loading({ style }: LoadingProps) {
  return <ActivityIndicator size="large" color={Colors.black} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
