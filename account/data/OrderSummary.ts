import type { Fulfillment } from './AdminMoney';

/** One order of the history. Amounts stay the shop's decimal texts. */
export type OrderSummary = {
  /** The order's global id, the parameter of its details. */
  id: string;
  /** The order's display number. */
  orderId: string;
  date: string;
  fulfillments: Fulfillment[];
  fulfillmentStatus: string;
  financialStatus: string;
  closedStatus: boolean;
  amount?: string;
  currencyCode?: string;
};
