import type { AdminMoneySet, Fulfillment } from './AdminMoney';

export type OrderLine = {
  title: string;
  quantity: number;
  sku: string;
  fulfillmentStatus: string;
  image?: { originalSrc: string };
  originalUnitPriceSet?: AdminMoneySet;
  discountedUnitPriceSet?: AdminMoneySet;
};

export type PaymentSummary = { subtotal?: string; shipping?: string; taxes?: string; grandTotal?: string };

export type NamedAddress = { name: string; formatted: string[] };

/** One order with its lines. Every amount of the order is in `currencyCode`; a line carries its own. */
export type OrderDetail = {
  orderId: string;
  date: string;
  fulfillments: Fulfillment[];
  amount?: string;
  currencyCode?: string;
  items: { node: OrderLine }[];
  paymentInfo: PaymentSummary;
  billingAddress?: NamedAddress;
  shippingAddress?: NamedAddress;
};
