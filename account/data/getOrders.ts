/*
 * Asks the admin client for one customer's orders and turns the untyped answer into summaries. The
 * customer's id is awaited first, because the query takes it as its variable. The answer then
 * passes through the shape helpers, and each order edge is mapped on its own.
 */
import { adminClient } from '../../shop/data/adminClient';

import { listOf, recordOrNull, requiredRecord, textOf, UnexpectedAnswerError } from './answerShape';
import { customerGlobalId } from './customerGlobalId';
import { getOrderHistory } from './getOrderHistory';
import type { OrderSummary } from './OrderSummary';
import { fulfillmentsOf, moneySet } from './readOrderFields';

function orderSummary(edge: unknown): OrderSummary {
  const node = requiredRecord(requiredRecord(edge, 'order edge').node, 'order');
  const total = moneySet(node.totalPriceSet);
  // Text that the answer lacks becomes an empty string. Amount and currency are spread in
  // together, and only when `moneySet` yields a total, so neither key exists without the other.
  return {
    id: textOf(node.id) ?? '',
    orderId: textOf(node.name) ?? '',
    date: textOf(node.createdAt) ?? '',
    fulfillments: fulfillmentsOf(node.fulfillments),
    fulfillmentStatus: textOf(node.displayFulfillmentStatus) ?? '',
    financialStatus: textOf(node.displayFinancialStatus) ?? '',
    closedStatus: node.closed === true,
    ...(total ? { amount: total.shopMoney.amount, currencyCode: total.shopMoney.currencyCode } : {}),
  };
}

/** The customer's first 50 orders in the shop's order; a customer the shop does not know fails. */
export async function getOrders(): Promise<OrderSummary[]> {
  const customerOrderId = await customerGlobalId();
  const data: unknown = await adminClient.request(getOrderHistory, { customerOrderId });
  const customer = recordOrNull(requiredRecord(data, 'data').customer, 'customer');
  // Throws instead of returning an empty list, so an unknown customer can't pass for one without
  // orders.
  if (!customer) throw new UnexpectedAnswerError('customer');
  return listOf(recordOrNull(customer.orders, 'orders')?.edges, 'orders').map(orderSummary);
}
