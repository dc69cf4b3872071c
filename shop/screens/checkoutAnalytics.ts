import type { BagItem } from '../../app/bag/BagItem';
import { dollarsOf } from '../../app/lib/money';
import { lineCents } from '../../app/bag/lineCents';

export type CheckoutAnalytics = { products: string; totalPrice: number };

/** What the checkout events carry: the lines as text, and their total, added up in cents. */
export function checkoutAnalytics(lines: readonly BagItem[]): CheckoutAnalytics {
  return {
    products: lines.map((line) => `${line.title} (${line.price}) - qty: ${line.quantity}`).join(', '),
    totalPrice: dollarsOf(lines.reduce((sum, line) => sum + lineCents(line), 0)),
  };
}
