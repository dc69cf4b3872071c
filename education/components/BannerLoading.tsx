/*
 * Shows a spinner centred in an area 300 high, which holds the room open until the caller swaps in
 * the real banner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';

/** The banner's place while its pictures are read. */
export function BannerLoading() {
  return (
    <View testID="BannerLoading" style={styles.area}>
      <ActivityIndicator size="large" color={Colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { height: 300, justifyContent: 'center', alignItems: 'center' } });
