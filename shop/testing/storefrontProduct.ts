/** Metafield values of a product by "namespace.key", as the shop stores them. */
type MetafieldValues = Readonly<Record<string, string>>;

type Fields = Readonly<Record<string, unknown>>;

/** A variant as the fake storefront holds it: every field the variant fragment can select. */
export function storefrontVariant(fields: Fields = {}): Fields {
  return {
    __typename: 'ProductVariant',
    id: 'gid://shopify/ProductVariant/101',
    title: 'Default Title',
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

/** A product as the fake storefront holds it; `metafield(namespace, key)` answers from `metafields`. */
export function storefrontProduct(fields: Fields = {}, metafields: MetafieldValues = {}): Fields {
  return {
    __typename: 'Product',
    id: 'gid://shopify/Product/1',
    title: 'Bond Shampoo',
    tags: ['pro'],
    onlineStoreUrl: 'https://shop.test/products/bond-shampoo',
    featuredImage: { url: 'https://cdn.test/front.png' },
    images: { nodes: [{ url: 'https://cdn.test/front.png' }], edges: [{ node: { url: 'https://cdn.test/front.png' } }] },
    variants: { nodes: [storefrontVariant()] },
    description: 'Cleanses gently.',
    totalInventory: 8,
    metafield: ({ namespace, key }: { namespace: string; key: string }) => {
      const value = metafields[`${namespace}.${key}`];
      return value === undefined ? null : { namespace, key, value };
    },
    ...fields,
  };
}
