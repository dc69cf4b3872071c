/** The `AppVariant` fields; documents that spread it carry this definition. */
export const appVariantFragment = `
fragment AppVariant on ProductVariant {
  title
  id
  sku
  selectedOptions {
    name
    value
  }
  price {
    amount
    currencyCode
  }
  compareAtPrice {
    amount
    currencyCode
  }
  currentlyNotInStock
  availableForSale
  quantityAvailable
  image {
    url
  }
}
`;
