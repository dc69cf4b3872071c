import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import { totalsByCurrency } from '../../app/bag/totalsByCurrency';
import { readCents } from '../../app/lib/money';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { freeShipProgress } from './freeShipProgress';

const fillDuration = 120;

/**
 * How far the bag is from the session's free-shipping threshold; nothing without a threshold. The
 * threshold is in the session's currency, so only lines priced in it count: a line from another
 * market is never added to them as if its amount were in the same money.
 */
export function FreeShipBar() {
  const { valueFreeShip, userCurrency } = useUserInfoContext();
  const { products } = useBag().bag.state;
  const totalCents = useMemo(
    () => totalsByCurrency(products).find((entry) => entry.currencyCode === userCurrency)?.cents ?? 0,
    [products, userCurrency],
  );
  const thresholdCents = readCents(valueFreeShip);
  const progress = useMemo(
    () => (thresholdCents !== undefined && thresholdCents > 0 ? freeShipProgress(totalCents, thresholdCents) : undefined),
    [thresholdCents, totalCents],
  );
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
