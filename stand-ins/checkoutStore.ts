/*
 * Holds checkouts in memory under random tokens and turns one into an order when it is paid. The
 * map and the order counter live in the closure, so separate stores share nothing. Callers get the
 * stored object itself, so a payment also shows on a checkout found earlier.
 */
import { randomBytes } from 'node:crypto';

import type { ShopCurrency } from './regionalPrices';

export type CheckoutLine = {
  variantId: number;
  productTitle: string;
  variantTitle: string;
  quantity: number;
  /** The unit price in the checkout's currency, fixed when the checkout was created. */
  unitCents: number;
  customAttributes: { key: string; value: string }[];
};

export type StoredCheckout = {
  token: string;
  key: string;
  countryCode: string;
  currency: ShopCurrency;
  lines: CheckoutLine[];
  note: string | null;
  createdAt: string;
  /**
   * Null until the checkout is paid.
   */
  order: { number: number; paidAt: string } | null;
};

export type CheckoutStore = {
  create(checkout: Pick<StoredCheckout, 'countryCode' | 'currency' | 'lines' | 'note'>): StoredCheckout;
  find(token: string): StoredCheckout | undefined;
  /** Pays the checkout once; paying it again keeps the first order. */
  pay(token: string): StoredCheckout | undefined;
};

export function createCheckoutStore(): CheckoutStore {
  const checkouts = new Map<string, StoredCheckout>();
  let nextOrderNumber = 1001;
  return {
    create(checkout) {
      const stored: StoredCheckout = {
        ...checkout,
        token: randomBytes(16).toString('hex'),
        key: randomBytes(16).toString('hex'),
        createdAt: new Date().toISOString(),
        order: null,
      };
      checkouts.set(stored.token, stored);
      return stored;
    },
    find: (token) => checkouts.get(token),
    pay(token) {
      const checkout = checkouts.get(token);
      // The test for an existing order comes before the increment, so paying again uses up no
      // number. Numbers follow payment, not creation: 1001, then 1002.
      if (checkout && !checkout.order) checkout.order = { number: nextOrderNumber++, paidAt: new Date().toISOString() };
      return checkout;
    },
  };
}

export function checkoutTotalCents(checkout: StoredCheckout): number {
  // Two at 1250 and one at 900 give 3400; no lines give 0.
  return checkout.lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);
}
