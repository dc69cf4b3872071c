/*
 * Holds the GraphQL query for a customer's order history and the types of its answer. It stops at
 * 50 orders with no cursor selected, and takes just the first fulfilment of each, where the
 * single-order query takes up to 50.
 */
import { graphqlDocument } from '../../shop/data/graphqlDocument';

import type { AdminMoneySet, Fulfillment } from './AdminMoney';

export type OrderHistoryNode = {
  id: string;
  name: string;
  createdAt: string;
  displayFulfillmentStatus: string;
  /**
   * Declared nullable, unlike the fulfilment status, so a reader needs a fallback for it.
   */
  displayFinancialStatus: string | null;
  closed: boolean;
  totalPriceSet: AdminMoneySet;
  fulfillments: Fulfillment[];
};

export const getOrderHistory = graphqlDocument<
  { customer: { orders: { edges: { node: OrderHistoryNode }[] } } | null },
  { customerOrderId: string }
>(`
query GetOrderHistory($customerOrderId: ID!) {
  customer(id: $customerOrderId) {
    orders(first: 50) {
      edges {
        node {
          id
          name
          createdAt
          displayFulfillmentStatus
          displayFinancialStatus
          closed
          totalPriceSet { shopMoney { amount currencyCode } }
          fulfillments(first: 1) { trackingInfo { company number url } }
        }
      }
    }
  }
}`);
