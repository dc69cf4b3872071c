import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { freeShipProgress } from './freeShipProgress';

const fillDuration = 120;

/** How far the bag's total is from the session's free-shipping threshold; nothing without a threshold. */
export function FreeShipBar() {
  const { valueFreeShip } = useUserInfoContext();
  const { total } = useBag().bag.state;
  const hasThreshold = Number.isFinite(valueFreeShip) && valueFreeShip > 0;
  const progress = useMemo(() => (hasThreshold ? freeShipProgress(total, valueFreeShip) : undefined), [hasThreshold, total, valueFreeShip]);
  const [fill] = useState(() => new Animated.Value(0));
  const width = useMemo(() => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }), [fill]);
  const percent = progress?.percent ?? 0;

  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: percent, duration: fillDuration, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);

  if (!progress) return null;
  return (
    <View testID="FreeShipBar" style={styles.strip}>
      <Text style={styles.text}>{progress.text}</Text>
      <View style={styles.track}>
        <Animated.View testID="FreeShipBar.fill" style={[styles.fill, { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 0.5, color: Colors.black, marginBottom: 6 },
  track: { width: '80%', borderWidth: 1, borderColor: Colors.black },
  fill: { height: 10, backgroundColor: Colors.black },
});
