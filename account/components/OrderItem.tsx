/*
 * Lays out one line of an order as picture, texts and price. The picture has two states: the image
 * is tried first, and a load error flips a state flag that swaps in the placeholder. The price
 * goes through orderMoneyText, which also covers a line without one.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Fonts } from '../../ui/Fonts';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { Text } from '../../ui/Text';

import type { OrderLine } from '../data/OrderDetail';

import { orderMoneyText } from './orderMoneyText';

/**
 * Picked from OrderLine, so a change to those fields there reaches this component's props without
 * a second edit.
 */
export type OrderItemProps = Pick<OrderLine, 'originalUnitPriceSet' | 'quantity' | 'sku' | 'image' | 'title'>;

/** One order line: picture, title, SKU and quantity, and the unit price before discounts in the line's currency. */
export function OrderItem({ originalUnitPriceSet, quantity, sku, image, title }: OrderItemProps) {
  // The price set may be null or absent. Both amount and currency are then undefined, and the text
  // becomes dashes after the default currency's symbol.
  const price = originalUnitPriceSet?.shopMoney;
  // A picture the shop names but cannot serve is as missing as one it does not name.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A failed load, an absent image and an empty address all end in a falsy value here, so one
  // check below chooses the placeholder for each of them.
  const picture = pictureFailed ? undefined : image?.originalSrc;
  return (
    <View testID="OrderItem" style={styles.row}>
      <View style={styles.picture}>
        {picture ? (
          <Image
            testID="OrderItem.Picture"
            source={{ uri: picture }}
            resizeMode="center"
            style={styles.fill}
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <NoImagePlaceholder />
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{`${labelFor('orderDetails.Sku')}: ${sku}`.toUpperCase()}</Text>
        <Text style={styles.line}>{`${labelFor('orderDetails.QTY')}: ${quantity}`.toUpperCase()}</Text>
      </View>
      <Text testID="OrderItem.Price" style={styles.price}>
        {orderMoneyText(price?.amount, price?.currencyCode)}
      </Text>
    </View>
  );
}

/**
 * The 90 by 90 box belongs to the wrapper and the image fills it, so the row keeps its shape when
 * the placeholder takes over. The text column takes the remaining width, which keeps the price at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 90, height: 90, marginRight: 12 },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1 },
  title: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, marginBottom: 6 },
  line: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, marginBottom: 4 },
  price: { fontFamily: Fonts.CenturyGothicStd, fontSize: 14, marginLeft: 10 },
});
