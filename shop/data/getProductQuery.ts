/*
 * Asks for one product by id in the context of a country; when the variable is left out, the
 * document's default, US, applies.
 */
import type { AppProduct } from './AppProduct';
import { appProductFragment } from './appProductFragment';
import { graphqlDocument } from './graphqlDocument';

export const getProductQuery = graphqlDocument<{ product: AppProduct | null }, { productId: string; countryCode?: string }>(`
query GetProduct($productId: ID!, $countryCode: CountryCode = US) @inContext(country: $countryCode) {
  product(id: $productId) {
    ...AppProduct
  }
}
${appProductFragment}`);
