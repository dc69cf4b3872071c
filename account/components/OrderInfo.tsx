import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { defaultCurrencyOption } from '../../app/bag/currencyOptions';
import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { labelFor } from '../../app/texts/labelFor';
import { ArrowButton } from '../../ui/ArrowButton';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import type { Fulfillment } from '../data/AdminMoney';

import { formatOrderDate } from './formatOrderDate';
import { orderMoneyText } from './orderMoneyText';
import { orderStatus } from './orderStatus';

export type OrderInfoProps = {
  orderId: string;
  date: string;
  fulfillments: Fulfillment[];
  amount?: string;
  currencyCode?: string;
  fulfillmentStatus?: string;
  financialStatus?: string;
  closedStatus?: boolean;
  isOrderDetails?: boolean;
  onPress?: () => void;
};

const nothing = () => undefined;

/** An order's summary: a row of the history with its status, total and arrow, or the details' head. */
export function OrderInfo({
  orderId,
  date,
  fulfillments,
  amount,
  currencyCode,
  fulfillmentStatus = '',
  financialStatus = '',
  closedStatus,
  isOrderDetails = false,
  onPress = nothing,
}: OrderInfoProps) {
  const status = useMemo(
    () => orderStatus(financialStatus, fulfillmentStatus, closedStatus),
    // The status follows the date and the three status fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, financialStatus, fulfillmentStatus, closedStatus],
  );
  const tracking = fulfillments[0]?.trackingInfo[0];
  const dateText = formatOrderDate(date);

  return (
    <View testID="OrderInfo" style={styles.row}>
      <View style={styles.column}>
        {orderId !== '' ? (
          <Text style={styles.number}>{isOrderDetails ? `${labelFor('order.Number')}: ${orderId}` : orderId}</Text>
        ) : null}
        {dateText !== '' ? (
          <Text style={styles.line}>{(isOrderDetails ? `${labelFor('order.Date')}: ${dateText}` : dateText).toUpperCase()}</Text>
        ) : null}
        {isOrderDetails ? (
          <Text testID="OrderInfo.Total" style={styles.line}>
            {`${labelFor('order.Total')} ${orderMoneyText(amount, currencyCode)}`.toUpperCase()}
          </Text>
        ) : (
          <Text testID="OrderInfo.Status" style={[styles.line, styles.status]}>
            {status}
          </Text>
        )}
        <Text style={styles.line}>{labelFor('profile.OrderHistory.Tracking').toUpperCase()}</Text>
        {tracking?.number ? (
          <TouchableOpacity testID="OrderInfo.Tracking" onPress={() => tracking.url && void openExternalAddress(tracking.url)}>
            <Text style={[styles.line, styles.link]}>{tracking.number}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.line}>---</Text>
        )}
      </View>
      {isOrderDetails ? null : (
        <>
          <View style={styles.middle}>
            {amount !== undefined && currencyCode === defaultCurrencyOption ? (
              <Text testID="OrderInfo.Amount" style={styles.amount}>
                {orderMoneyText(amount, currencyCode)}
              </Text>
            ) : null}
          </View>
          <View testID="OrderInfo.Open">
            <ArrowButton onPress={onPress} style={styles.arrow} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  column: { flexShrink: 1 },
  middle: { flex: 1, alignItems: 'center' },
  number: { fontFamily: Fonts.FaktProBlond, fontSize: 20, marginBottom: 6 },
  line: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, marginBottom: 4 },
  status: { fontFamily: Fonts.CenturyGothicStdB },
  link: { textDecorationLine: 'underline' },
  amount: { fontFamily: Fonts.FaktProBlond, fontSize: 20 },
  arrow: { borderBottomWidth: 0, paddingHorizontal: 0 },
});
