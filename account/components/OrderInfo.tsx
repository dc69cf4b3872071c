/*
 * Shows an order in one of two layouts chosen by isOrderDetails. A history row has the bare number
 * and date, a status, an amount for the default currency and an arrow; the details' head has
 * labelled number and date and a total line, with no arrow. The visible texts are computed first
 * and then reused for the spoken summary, so the two agree. Status comes from orderStatus, money
 * from orderMoneyText and the day from formatOrderDate, and the tracking number is shown in both
 * layouts.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { defaultCurrencyOption } from '../../app/bag/currencyOptions';
import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { ForwardIcon } from '../../ui/icons/ForwardIcon';
import { Text } from '../../ui/Text';

import type { Fulfillment } from '../data/AdminMoney';

import { formatOrderDate } from './formatOrderDate';
import { orderMoneyText } from './orderMoneyText';
import { orderStatus } from './orderStatus';

/**
 * Only the first three fields are required. The status fields matter to a history row alone, and a
 * details' head ignores onPress because it has no arrow.
 */
export type OrderInfoProps = {
  orderId: string;
  date: string;
  fulfillments: Fulfillment[];
  amount?: string;
  currencyCode?: string;
  fulfillmentStatus?: string;
  financialStatus?: string;
  closedStatus?: boolean;
  /**
   * Picks the layout; when left out, the order is drawn as a history row.
   */
  isOrderDetails?: boolean;
  onPress?: () => void;
};

/**
 * Stands in for a missing onPress, so the arrow button has a function to call in either case.
 */
const nothing = () => undefined;

// The arrow is drawn 26 points wide in a 40-point-high button.
const arrowSlop = hitSlopFor(26, 40);

// On a phone the summary is one stop that says the whole order, amount included. The browser
// build has no such stop: there it is a named group whose texts are read inside it.
const summaryProps = (name: string): ViewProps =>
  Platform.OS === 'web' ? { role: 'group', 'aria-label': name } : { accessible: true, accessibilityLabel: name };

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
  // A combination that orderStatus does not list gives an empty text, and an absent closed flag
  // counts as open. For example PAID and FULFILLED read SHIPPED while open and COMPLETE once
  // closed.
  const status = useMemo(
    () => orderStatus(financialStatus, fulfillmentStatus, closedStatus),
    // The status follows the date and the three status fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, financialStatus, fulfillmentStatus, closedStatus],
  );
  // Only the first tracking entry of the first fulfilment is shown. With no fulfilment, or one
  // without entries, this is undefined and the row shows dashes.
  const tracking = fulfillments[0]?.trackingInfo[0];
  const dateText = formatOrderDate(date);
  const numberText = isOrderDetails ? `${labelFor('order.Number')}: ${orderId}` : orderId;
  const dateLine = (isOrderDetails ? `${labelFor('order.Date')}: ${dateText}` : dateText).toUpperCase();
  // Unlike the row's amount, the total is shown in whatever currency the order has, and a missing
  // amount reads as dashes after the symbol.
  const totalLine = `${labelFor('order.Total')} ${orderMoneyText(amount, currencyCode)}`.toUpperCase();
  // The currency must equal the default exactly, so a row without a currency code shows no amount,
  // although orderMoneyText would fall back to the default. The same flag governs the visible
  // amount and the spoken one.
  const amountShown = !isOrderDetails && amount !== undefined && currencyCode === defaultCurrencyOption;
  // Joins the parts in reading order and drops the empty ones, so an unlisted status or unreadable
  // date leaves no stray comma. A closed, paid and shipped order may read "#1001, APR 02, 2024,
  // COMPLETE, $45.50".
  const summary = [
    orderId !== '' ? numberText : '',
    dateText !== '' ? dateLine : '',
    isOrderDetails ? totalLine : status,
    amountShown ? orderMoneyText(amount, currencyCode) : '',
  ]
    .filter((part) => part !== '')
    .join(', ');

  // The tracking number and the arrow stay outside the summary view. On a phone that view is a
  // single stop, and a link or button inside it could not be reached on its own. A tracking number
  // without an address is still drawn, but has no link role and does nothing when pressed.
  return (
    <View testID="OrderInfo" style={styles.row}>
      <View style={styles.column}>
        <View testID="OrderInfo.Summary" {...summaryProps(summary)}>
          {orderId !== '' ? <Text style={styles.number}>{numberText}</Text> : null}
          {dateText !== '' ? <Text style={styles.line}>{dateLine}</Text> : null}
          {isOrderDetails ? (
            <Text testID="OrderInfo.Total" style={styles.line}>
              {totalLine}
            </Text>
          ) : (
            <Text testID="OrderInfo.Status" style={[styles.line, styles.status]}>
              {status}
            </Text>
          )}
        </View>
        <Text style={styles.line}>{labelFor('profile.OrderHistory.Tracking').toUpperCase()}</Text>
        {tracking?.number ? (
          <TouchableOpacity
            testID="OrderInfo.Tracking"
            accessibilityRole={tracking.url ? 'link' : undefined}
            onPress={() => tracking.url && void openExternalAddress(tracking.url)}
          >
            <Text style={[styles.line, styles.link]}>{tracking.number}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.line}>---</Text>
        )}
      </View>
      {isOrderDetails ? null : (
        <>
          <View style={styles.middle}>
            {amountShown ? (
              <Text testID="OrderInfo.Amount" style={styles.amount}>
                {orderMoneyText(amount, currencyCode)}
              </Text>
            ) : null}
          </View>
          <View testID="OrderInfo.Open">
            <BasicButton
              accessibilityLabel={labelFor('a11y.OrderDetailsOf', { number: orderId })}
              onPress={onPress}
              hitSlop={arrowSlop}
              style={styles.arrow}
            >
              <ForwardIcon />
            </BasicButton>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The middle cell takes the free width and pushes the arrow to the far edge even when it holds no
 * amount. The arrow's height of 40 must match the height given to hitSlopFor, or the touch area is
 * computed for the wrong size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  column: { flexShrink: 1 },
  middle: { flex: 1, alignItems: 'center' },
  number: { fontFamily: Fonts.FaktProBlond, fontSize: 20, marginBottom: 6 },
  line: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, marginBottom: 4 },
  status: { fontFamily: Fonts.CenturyGothicStdB },
  link: { textDecorationLine: 'underline' },
  amount: { fontFamily: Fonts.FaktProBlond, fontSize: 20 },
  arrow: { backgroundColor: Colors.transparent, borderWidth: 0, height: 40, paddingHorizontal: 0, paddingVertical: 0 },
});
