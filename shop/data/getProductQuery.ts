import type { AppProduct } from './AppProduct';
import { appProductFragment } from './appProductFragment';
import { graphqlDocument } from './graphqlDocument';

export const getProductQuery = graphqlDocument<{ product: AppProduct | null }, { productId: string }>(`
query GetProduct($productId: ID!) {
  product(id: $productId) {
    ...AppProduct
  }
}
${appProductFragment}`);
