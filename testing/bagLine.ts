import type { BagItem } from '../app/bag/BagItem';

/** A bag line of variant `n` for tests. */
export const bagLine = (n: number, quantity: number, price: string): BagItem => ({
  title: `Bond Repair ${n}`,
  id: `gid://shopify/ProductVariant/${n}`,
  quantity,
  price,
  storefrontId: 'gid://shopify/Product/7',
  availableQuantity: -1,
  tracksInventory: false,
});
