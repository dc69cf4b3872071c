/*
 * Shows a quote above a line with its author's picture and name. Each of the three parts is
 * dropped on its own when its string is empty, but the coloured box stays even if all are missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

/**
 * Absence is expressed by the empty string, so callers convert missing values first.
 */
export type QuoteSectionProps = { thumbnailUrl: string; quote: string; name: string };

/** The stylist's quote, with the stylist's round picture and name under it. */
export function QuoteSection({ thumbnailUrl, quote, name }: QuoteSectionProps) {
  return (
    <View testID="QuoteSection" style={styles.box}>
      {quote !== '' && <Text style={styles.quote}>{quote}</Text>}
      <View style={styles.author}>
        {thumbnailUrl !== '' && <Image testID="QuoteSection.picture" source={{ uri: thumbnailUrl }} style={styles.picture} />}
        {name !== '' && <Text style={styles.name}>{name}</Text>}
      </View>
    </View>
  );
}

/**
 * The picture's radius of 20 is half its side of 40, which makes the square a circle.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.bgColorQuote, paddingHorizontal: 23, paddingVertical: 30 },
  quote: { fontFamily: Fonts.CenturyGothicStdI, fontSize: 24, lineHeight: 32, color: Colors.black, marginBottom: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  name: { fontFamily: Fonts.FaktProMedium, fontSize: 14, color: Colors.black },
});
