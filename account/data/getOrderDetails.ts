/*
 * Fetches one order and reshapes the admin answer into the app's order record. The answer is taken
 * as unknown and read field by field: a container of the wrong shape rejects the call, while a
 * missing text or quantity gets a neutral default. Amounts are passed on without arithmetic.
 */
import { adminClient } from '../../shop/data/adminClient';

import { listOf, recordOrNull, requiredRecord, textOf, textsOf, UnexpectedAnswerError } from './answerShape';
import { getOrderDetail } from './getOrderDetail';
import type { NamedAddress, OrderDetail, OrderLine } from './OrderDetail';
import { fulfillmentsOf, moneySet } from './readOrderFields';

/**
 * One unreadable edge or node fails the whole order, but a line without a quantity counts as 0 and
 * one without a picture has no `image` key.
 */
function orderLine(edge: unknown): { node: OrderLine } {
  const node = requiredRecord(requiredRecord(edge, 'line edge').node, 'line');
  const picture = textOf(recordOrNull(node.image, 'line picture')?.originalSrc);
  const original = moneySet(node.originalUnitPriceSet);
  const discounted = moneySet(node.discountedUnitPriceSet);
  return {
    node: {
      title: textOf(node.title) ?? '',
      quantity: typeof node.quantity === 'number' ? node.quantity : 0,
      sku: textOf(node.sku) ?? '',
      fulfillmentStatus: textOf(node.fulfillmentStatus) ?? '',
      ...(picture ? { image: { originalSrc: picture } } : {}),
      ...(original ? { originalUnitPriceSet: original } : {}),
      ...(discounted ? { discountedUnitPriceSet: discounted } : {}),
    },
  };
}

/**
 * Null gives undefined so that the caller can drop the key; entries of `formatted` that are not
 * text are filtered out one by one.
 */
function namedAddress(value: unknown): NamedAddress | undefined {
  const address = recordOrNull(value, 'order address');
  return address ? { name: textOf(address.name) ?? '', formatted: textsOf(address.formatted) } : undefined;
}

/** One order with its first 50 lines; an order the shop does not have fails. */
export async function getOrderDetails(orderId: string): Promise<OrderDetail> {
  const data: unknown = await adminClient.request(getOrderDetail, { orderId });
  const order = recordOrNull(requiredRecord(data, 'data').order, 'order');
  if (!order) throw new UnexpectedAnswerError('order');
  // Read once because it feeds both the top-level amount and paymentInfo.grandTotal; without a
  // total, amount and currencyCode disappear together.
  const total = moneySet(order.totalPriceSet);
  const billingAddress = namedAddress(order.billingAddress);
  const shippingAddress = namedAddress(order.shippingAddress);
  // paymentInfo keeps its keys, so an absent tax reads taxes: undefined, whereas amount,
  // currencyCode and the two addresses lose theirs.
  return {
    orderId: textOf(order.name) ?? '',
    date: textOf(order.createdAt) ?? '',
    fulfillments: fulfillmentsOf(order.fulfillments),
    ...(total ? { amount: total.shopMoney.amount, currencyCode: total.shopMoney.currencyCode } : {}),
    items: listOf(recordOrNull(order.lineItems, 'lines')?.edges, 'lines').map(orderLine),
    paymentInfo: {
      subtotal: moneySet(order.subtotalPriceSet)?.shopMoney.amount,
      shipping: moneySet(order.totalShippingPriceSet)?.shopMoney.amount,
      taxes: moneySet(order.totalTaxSet)?.shopMoney.amount,
      grandTotal: total?.shopMoney.amount,
    },
    ...(billingAddress ? { billingAddress } : {}),
    ...(shippingAddress ? { shippingAddress } : {}),
  };
}
