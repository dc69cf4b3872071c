/*
 * Draws the chips it is handed and, when the session qualifies, a strip with the free-shipping
 * amount. Chips and selection come from the caller as props, while amount and currency come from
 * the user context.
 */
import { StyleSheet, View } from 'react-native';

import { defaultCurrencyOption } from '../../app/bag/currencyOptions';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { FilterProducts, type FilterButton } from '../../ui/FilterProducts';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { fillMarker } from '../components/fillMarker';

export type ShopFilterRowProps = { chips: readonly FilterButton[]; filterBy: string };

/** The Shop's filter chips, with the free-shipping strip under them for a session in dollars. */
export function ShopFilterRow({ chips, filterBy }: ShopFilterRowProps) {
  const { valueFreeShip, userCurrency } = useUserInfoContext();
  // Number.isFinite turns away NaN and the infinities, and the comparison zero and negative
  // amounts: 50 in the default currency shows the strip, 0 does not. The result is a boolean, so
  // the && in the markup cannot leave a bare 0 outside a Text, which React Native does not allow.
  const freeShip = Number.isFinite(valueFreeShip) && valueFreeShip > 0 && userCurrency === defaultCurrencyOption;
  return (
    <View testID="ShopFilterRow" style={styles.row}>
      <FilterProducts filterButtons={chips} filterBy={filterBy} />
      {freeShip && (
        <View testID="ShopFilterRow.freeShip" style={styles.strip}>
          <Text style={styles.stripText}>{fillMarker(labelFor('shop.FreeShip'), '}value{', String(valueFreeShip))}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  strip: { height: 25, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  stripText: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, color: Colors.white },
});
