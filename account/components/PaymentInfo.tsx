/*
 * Prints an order's amounts as a two-column table: three plain rows from a list, then the grand
 * total in larger type. Nothing is added up here; each figure is shown as it was passed in,
 * formatted by orderMoneyText.
 */
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import type { PaymentSummary } from '../data/OrderDetail';

import { orderMoneyText } from './orderMoneyText';

/**
 * One currency code serves all four amounts. When it is absent they are shown in the shop's
 * default currency.
 */
export type PaymentInfoProps = PaymentSummary & { currencyCode?: string };

/** The payment summary of an order, every amount in the order's currency. */
export function PaymentInfo({ subtotal, shipping, taxes, grandTotal, currencyCode }: PaymentInfoProps) {
  // The order here is the order on screen. The const assertion keeps each row a pair of label and
  // amount, so both can be taken apart with their own types.
  const rows = [
    [labelFor('paymentInfo.Subtotal'), subtotal],
    [labelFor('paymentInfo.Shipping'), shipping],
    [labelFor('paymentInfo.Taxes'), taxes],
  ] as const;
  // Labels double as the row keys, so the three texts must differ from one another. The grand
  // total stands outside the loop because it carries its own test ID and the large style.
  return (
    <View testID="PaymentInfo" style={styles.table}>
      {rows.map(([label, amount]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{orderMoneyText(amount, currencyCode)}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={[styles.label, styles.large]}>{labelFor('paymentInfo.GrandTotal')}</Text>
        <Text testID="PaymentInfo.GrandTotal" style={[styles.amount, styles.large]}>
          {orderMoneyText(grandTotal, currencyCode)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The large style comes last in the style arrays, so its font and size override those of the label
 * and amount.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13 },
  amount: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, textAlign: 'right' },
  large: { fontFamily: Fonts.FaktProBlond, fontSize: 18 },
});
