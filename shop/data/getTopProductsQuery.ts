/*
 * Asks for the first fifteen products of one collection, without page info, so the answer has no
 * cursor to read further with. When the country is left out, the document's default, US, applies.
 */
import type { AppProduct } from './AppProduct';
import { appProductFragment } from './appProductFragment';
import { graphqlDocument } from './graphqlDocument';

type TopProductsQueryData = { collection: { products: { nodes: AppProduct[] } } | null };

export const getTopProductsQuery = graphqlDocument<TopProductsQueryData, { topProductID: string; countryCode?: string }>(`
query GetTopProducts($topProductID: ID!, $countryCode: CountryCode = US) @inContext(country: $countryCode) {
  collection(id: $topProductID) {
    products(first: 15) {
      nodes {
        ...AppProduct
      }
    }
  }
}
${appProductFragment}`);
