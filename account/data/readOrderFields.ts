import { readExact } from '../../app/lib/money';

import type { AdminMoneySet, Fulfillment } from './AdminMoney';
import { listOf, recordOrNull, requiredRecord, textOf } from './answerShape';

/**
 * The money set, or undefined where the shop leaves it out (an order without tax lines) or gives an
 * amount that is no plain decimal text: that is shown as absent, never as written. An empty amount
 * stays, for the screens show it as "---".
 */
export function moneySet(value: unknown): AdminMoneySet | undefined {
  const money = recordOrNull(recordOrNull(value, 'money set')?.shopMoney, 'money');
  const amount = textOf(money?.amount);
  if (!money || amount === undefined || (amount !== '' && readExact(amount) === undefined)) return undefined;
  return { shopMoney: { amount, currencyCode: textOf(money.currencyCode) ?? '' } };
}

export function fulfillmentsOf(value: unknown): Fulfillment[] {
  return listOf(value, 'fulfillments').map((fulfillment) => ({
    trackingInfo: listOf(requiredRecord(fulfillment, 'fulfilment').trackingInfo, 'tracking').map((entry) => {
      const tracking = requiredRecord(entry, 'tracking entry');
      return { company: textOf(tracking.company) ?? null, number: textOf(tracking.number) ?? null, url: textOf(tracking.url) ?? null };
    }),
  }));
}
