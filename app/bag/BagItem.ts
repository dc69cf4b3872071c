/** The most units one line holds: a stored line above it is unreadable, and additions stop there. */
export const mostUnitsPerLine = 9999;

export type BagItem = {
  title: string;
  /** The variant's storefront id: the bag keeps one line per variant, and checkout orders by it. */
  id: string;
  quantity: number;
  pictureSrc?: string;
  /** Decimal text as the storefront gives it, "0" for a reward; summed in cents, never as text. */
  price: string;
  /** The ISO code of the currency `price` is in; absent on lines stored before lines kept it, which were in dollars. */
  currencyCode?: string;
  /** The product's storefront id; two variants of one product share it. */
  storefrontId: string;
  /** -1 when the shop did not say. */
  availableQuantity: number;
  tracksInventory: boolean;
  /** Only on reward lines. */
  zinreloRedemptionId?: string;
};
