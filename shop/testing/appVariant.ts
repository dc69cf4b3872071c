import type { AppVariant } from '../data/AppVariant';

/** A variant as the variant fragment answers it: for sale, in stock, priced in US dollars. */
export function appVariant(fields: Partial<AppVariant> = {}): AppVariant {
  return {
    title: 'Default Title',
    id: 'gid://shopify/ProductVariant/101',
    sku: 'KV01-1',
    selectedOptions: [{ name: 'Title', value: 'Default Title' }],
    price: { amount: '24.0', currencyCode: 'USD' },
    compareAtPrice: null,
    currentlyNotInStock: false,
    availableForSale: true,
    quantityAvailable: 8,
    image: { url: 'https://cdn.test/variant.png' },
    ...fields,
  };
}
