import type { AppProduct } from './AppProduct';
import { appProductFragment } from './appProductFragment';
import { graphqlDocument } from './graphqlDocument';
import type { NodeOfOtherType } from './NodeOfOtherType';

/** A product, a node of another type, or null for an id the shop does not know. */
export type ProductNode = AppProduct | NodeOfOtherType<AppProduct> | null;

export const getProductsByIdsQuery = graphqlDocument<{ nodes: ProductNode[] | null }, { productsIDs: string[] }>(`
query GetProductsByIdsQuery($productsIDs: [ID!]!) {
  nodes(ids: $productsIDs) {
    ...AppProduct
  }
}
${appProductFragment}`);
