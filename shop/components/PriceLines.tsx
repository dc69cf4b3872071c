import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type PriceLinesProps = {
  proPrice: string;
  /** Shown only when it is more than a currency sign. */
  retailPrice: string;
  priceStyle?: StyleProp<TextStyle>;
};

/** The pro price, and under it the retail price when there is one to compare with. */
export function PriceLines({ proPrice, retailPrice, priceStyle }: PriceLinesProps) {
  if (proPrice === '') return null;
  if (retailPrice.length <= 1) {
    return (
      <Text testID="ProPrice" numberOfLines={1} style={[styles.price, priceStyle]}>
        {proPrice}
      </Text>
    );
  }
  return (
    <View>
      <Text testID="ProPrice" numberOfLines={1} style={[styles.price, priceStyle]}>
        {`${proPrice} ${labelFor('productsLabels.ProPrice')}`}
      </Text>
      <Text testID="RetailPrice" style={[styles.price, styles.retail, priceStyle]}>
        {`${retailPrice} ${labelFor('productsLabels.RetailPrice')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: Fonts.FaktProMedium, fontSize: 14, lineHeight: 20, color: Colors.black },
  retail: { fontFamily: Fonts.FaktProBlond, color: Colors.darkGrey },
});
