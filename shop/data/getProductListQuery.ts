/*
 * Asks the storefront for one page of a collection's products, optionally filtered. The page info
 * comes with the nodes, so a caller can pass one answer's `endCursor` as `after` to read the page
 * behind it.
 */
import type { AppProduct } from './AppProduct';
import { appProductFragment } from './appProductFragment';
import { graphqlDocument } from './graphqlDocument';
import type { PageInfo } from './ProductPage';

/** The product filters the screens pass: one tag each. */
export type ProductFilter = { tag: string };

export type ProductListQueryVariables = {
  collectionId: string;
  productFilters?: ProductFilter[];
  /**
   * Left out for the first page; the cursor is exclusive, so the product it points at is not
   * repeated.
   */
  after?: string;
  first: number;
  countryCode: string;
};

type ProductListQueryData = {
  /**
   * Null when the shop knows no collection of this id.
   */
  collection: { products: { pageInfo: PageInfo; nodes: AppProduct[] } } | null;
};

/** Prices come in the currency of the country the operation runs in. */
export const getProductListQuery = graphqlDocument<ProductListQueryData, ProductListQueryVariables>(`
query GetProductList(
  $collectionId: ID!
  $productFilters: [ProductFilter!]
  $after: String
  $first: Int!
  $countryCode: CountryCode!
) @inContext(country: $countryCode) {
  collection(id: $collectionId) {
    products(filters: $productFilters, first: $first, after: $after) {
      pageInfo {
        hasNextPage
        hasPreviousPage
        endCursor
        startCursor
      }
      nodes {
        ...AppProduct
      }
    }
  }
}
${appProductFragment}`);
