import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';

import { benefitsBackground } from '../lib/benefitsBackground';

/** Shown until the fonts are loaded: the packaged picture with a large spinner over it. */
export function Splash() {
  return (
    <ImageBackground testID="Splash" source={benefitsBackground} resizeMode="cover" style={styles.fill}>
      <ActivityIndicator size="large" color={Colors.white} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
});
