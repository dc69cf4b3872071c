import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ContainerWithInsetsProps = { children?: ReactNode };

/** The box that holds a title bar and the screen under it; the safe area is the root's concern. */
export function ContainerWithInsets({ children }: ContainerWithInsetsProps) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
