// The GraphQL documents that the app sends, written out as the app's data layer describes them,
// so the stand-ins' tests send exactly what the app will and check them against the schemas.

const appVariant = `
fragment AppVariant on ProductVariant {
  title
  id
  sku
  selectedOptions { name value }
  price { amount currencyCode }
  compareAtPrice { amount currencyCode }
  currentlyNotInStock
  availableForSale
  quantityAvailable
  image { url }
}`;

const appProduct = `
fragment AppProduct on Product {
  id
  title
  tags
  onlineStoreUrl
  newProduct: metafield(namespace: "new", key: "new_product") { value key }
  customTag: metafield(namespace: "new", key: "new_product_label") { value }
  productRetail: metafield(namespace: "retail", key: "retail_product") { value }
  proStrikeoutPrice: metafield(namespace: "custom", key: "pro_strikeout_price") { value }
  productAttributes: metafield(namespace: "product", key: "product_attributes") { value }
  products_about_eyebrow: metafield(namespace: "about", key: "products_about_eyebrow") { value key }
  products_about_description: metafield(namespace: "about", key: "products_about_description") { value key }
  products_about_title: metafield(namespace: "about", key: "products_about_title") { value key }
  instructionsDescription: metafield(namespace: "instructions", key: "description") { value }
  instructionsTitle: metafield(namespace: "instructions", key: "tile") { value }
  instructionsLabel: metafield(namespace: "instructions", key: "label") { value }
  instructionsDescriptionSlider: metafield(namespace: "slider", key: "description") { value key }
  instructionsLabelSlider: metafield(namespace: "slider", key: "label") { value key }
  instructionsTitleSlider: metafield(namespace: "slider", key: "title") { value key }
  instructionsMedia: metafield(namespace: "slider", key: "media") { value key }
  ingredientLabel: metafield(namespace: "ingredients", key: "label") { value }
  ingredientAllDescription: metafield(namespace: "ingredients", key: "ingredients") { value }
  ingredientTitle: metafield(namespace: "ingredients", key: "title") { value }
  ingredientIconSource: metafield(namespace: "ingredient", key: "icon") { value }
  ingredientIconName: metafield(namespace: "ingredient", key: "name") { value }
  featuredImage { url }
  images(first: 6) { nodes { url } }
  variants(first: 10) { nodes { ...AppVariant } }
  description
  totalInventory
}${appVariant}`;

/** The twenty metafield aliases of the product fragment with the namespace and key each reads. */
export const productMetafieldAliases: readonly (readonly [string, string, string])[] = [
  ...appProduct.matchAll(/(\w+): metafield\(namespace: "(\w+)", key: "(\w+)"\)/g),
].map((match) => [match[1]!, match[2]!, match[3]!] as const);

export const storefrontDocuments = {
  GetProduct: `query GetProduct($productId: ID!) {
  product(id: $productId) { ...AppProduct }
}${appProduct}`,
  GetProductList: `query GetProductList($collectionId: ID!, $productFilters: [ProductFilter!], $after: String, $first: Int!, $countryCode: CountryCode!)
@inContext(country: $countryCode) {
  collection(id: $collectionId) {
    products(filters: $productFilters, first: $first, after: $after) {
      pageInfo { hasNextPage hasPreviousPage endCursor startCursor }
      nodes { ...AppProduct }
    }
  }
}${appProduct}`,
  GetTopProducts: `query GetTopProducts($topProductID: ID!) {
  collection(id: $topProductID) {
    products(first: 15) { nodes { ...AppProduct } }
  }
}${appProduct}`,
  checkoutCreate: `mutation checkoutCreate($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) {
    checkout { id webUrl buyerIdentity { countryCode } }
    checkoutUserErrors { code field message }
  }
}`,
  GetProductsByIdsQuery: `query GetProductsByIdsQuery($productsIDs: [ID!]!) {
  nodes(ids: $productsIDs) { ...AppProduct }
}${appProduct}`,
  GetMaxMinProductAmountsByIdsQuery: `query GetMaxMinProductAmountsByIdsQuery($productsIDs: [ID!]!) {
  nodes(ids: $productsIDs) {
    __typename
    ... on Product {
      id
      title
      maxAmount: metafield(namespace: "limit_amount", key: "max_amount") { value }
      minAmount: metafield(namespace: "limit_amount", key: "min_amount") { value }
    }
  }
}`,
  GetRewardShopifyProduct: `query GetRewardShopifyProduct($variantID: ID!) {
  node(id: $variantID) {
    ... on ProductVariant {
      title
      price { amount currencyCode }
      quantityAvailable
      product {
        id
        title
        featuredImage { url }
        images(first: 1) { edges { node { url } } }
      }
      id
      image { url }
    }
  }
}`,
} as const;

export const compareProductsDocument = `query GetCompareProducts($productsId: ID!) {
  collection(id: $productsId) {
    products(first: 10) {
      edges {
        node {
          id
          title
          images(first: 1) { edges { node { originalSrc } } }
          whenToUse: metafield(namespace: "compare", key: "when_to_use") { key value }
          whatItIs: metafield(namespace: "compare", key: "what_it_is") { key value }
          shortName: metafield(namespace: "compare", key: "short_name") { key value }
          howToUse: metafield(namespace: "compare", key: "how_to_use") { key value }
          whatItDoes: metafield(namespace: "compare", key: "what_it_does") { key value }
          tags
          variants(first: 1) {
            edges { node { id storefrontId displayName title selectedOptions { name value } } }
          }
        }
      }
    }
  }
}`;
