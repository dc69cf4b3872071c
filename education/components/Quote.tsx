/*
 * Sets a quotation in a tinted box, reading downwards from the source line through the words to
 * the author's name beside a round portrait. Everything but the portrait comes from the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/**
 * Bundled and not a prop, so each quote shows this same face whatever name it is given.
 */
const portrait = require('../../assets/images/quote-portrait.png') as ImageSourcePropType;

export type QuoteProps = { from: string; quote: string; name: string };

/** A stylist's word on certification, with the author's portrait. */
export function Quote({ from, quote, name }: QuoteProps) {
  return (
    <View testID="Quote" style={styles.box}>
      <Text style={styles.from}>{from}</Text>
      <Text style={styles.quote}>{quote}</Text>
      <View style={styles.author}>
        <Image source={portrait} style={styles.portrait} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 20 is half its side of 40, which makes the square a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.bgColorQuote, padding: 25, marginVertical: 20 },
  from: { fontFamily: Fonts.FaktProBlond, fontSize: 12, letterSpacing: 1, marginBottom: 15 },
  quote: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, lineHeight: 30, marginBottom: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  name: { fontFamily: Fonts.FaktProBlond, fontSize: 14 },
});
