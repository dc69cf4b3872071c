/*
 * Holds the GraphQL query for one order with its amounts, addresses and lines, and the types its
 * answer is declared to have. Fulfilments and lines are each capped at 50 with no cursor or page
 * info selected, so a longer order comes back cut short without a sign of it. The query text and
 * the node types are written separately, so a field added to one has to be added to the other.
 */
import { graphqlDocument } from '../../shop/data/graphqlDocument';

import type { AdminMoneySet, Fulfillment } from './AdminMoney';

export type OrderLineNode = {
  title: string;
  quantity: number;
  sku: string | null;
  fulfillmentStatus: string;
  image: { originalSrc: string } | null;
  originalUnitPriceSet: AdminMoneySet;
  discountedUnitPriceSet: AdminMoneySet;
};

/**
 * The null belongs to the type itself, so both address fields of the order may be null.
 */
export type OrderAddress = { name: string | null; formatted: string[] } | null;

export type OrderDetailNode = {
  name: string;
  createdAt: string;
  fulfillments: Fulfillment[];
  subtotalPriceSet: AdminMoneySet;
  totalShippingPriceSet: AdminMoneySet;
  totalTaxSet: AdminMoneySet;
  totalPriceSet: AdminMoneySet;
  billingAddress: OrderAddress;
  shippingAddress: OrderAddress;
  lineItems: { edges: { node: OrderLineNode }[] };
};

export const getOrderDetail = graphqlDocument<{ order: OrderDetailNode | null }, { orderId: string }>(`
query GetOrderDetail($orderId: ID!) {
  order(id: $orderId) {
    name
    createdAt
    fulfillments(first: 50) { trackingInfo { company number url } }
    subtotalPriceSet { shopMoney { amount currencyCode } }
    totalShippingPriceSet { shopMoney { amount currencyCode } }
    totalTaxSet { shopMoney { amount currencyCode } }
    totalPriceSet { shopMoney { amount currencyCode } }
    billingAddress { name formatted }
    shippingAddress { name formatted }
    lineItems(first: 50) {
      edges {
        node {
          title
          quantity
          sku
          fulfillmentStatus
          image { originalSrc }
          originalUnitPriceSet { shopMoney { amount currencyCode } }
          discountedUnitPriceSet { shopMoney { amount currencyCode } }
        }
      }
    }
  }
}`);
