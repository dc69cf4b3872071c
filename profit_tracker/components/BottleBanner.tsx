/*
 * Shows one box for a bottle: a spinner while loading, nothing when there is no return figure,
 * otherwise a text whose kind and tappability `bannerOf` decides. That decision uses the exact
 * figures, while the amount in the text comes from the cents.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dollarText } from '../../app/lib/money';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { bannerOf, type BottleFigures } from '../data/bottleStatus';

export type BottleBannerProps = { bottle: BottleFigures | undefined; loading: boolean; onReorder: () => void };

/** How far the bottle has paid for itself; once it has more than paid, a tap offers the reorder. */
export function BottleBanner({ bottle, loading, onReorder }: BottleBannerProps) {
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={Colors.white} />
      </View>
    );
  }
  // Covers a missing bottle as well as one without a return figure.
  if (bottle?.roi === undefined) return null;
  const banner = bannerOf(bottle.roi.exact, bottle.investment?.exact);
  // The sign is dropped, so a return of -1250 cents is worded as an amount of 1250.
  const missing = dollarText(Math.abs(bottle.roi.cents));
  // The amount goes in through a function because "$" sequences in a replacement string are
  // patterns; a function's result is inserted as it is.
  const text =
    banner.kind === 'negative' ? labelFor('roi.TrackUsage.negative').replace('$', () => missing) : labelFor('roi.TrackUsage.positive');
  return (
    <TouchableOpacity
      testID="Roi.banner"
      accessibilityRole={banner.tappable ? 'button' : undefined}
      disabled={!banner.tappable}
      onPress={onReorder}
      activeOpacity={0.8}
      style={styles.box}
    >
      <Text testID="Roi.bannerText" style={styles.text}>
        {text}
      </Text>
      {banner.kind === 'reorder' && <Text style={[styles.text, styles.reorder]}>{labelFor('roi.TrackUsage.reorder')}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.black,
    marginHorizontal: 30,
    paddingVertical: 18,
    paddingHorizontal: 20,
    minHeight: 60,
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  reorder: { textDecorationLine: 'underline', marginTop: 6 },
});
