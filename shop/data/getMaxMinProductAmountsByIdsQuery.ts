/*
 * Reads two limit metafields for a list of ids in one request. Ids may name nodes of other types,
 * so `__typename` is asked outside the product fragment and is present on each non-null node.
 */
import { graphqlDocument } from './graphqlDocument';
import type { Metafield } from './Metafield';

/** Only a product node carries the fields after its type name. */
type LimitNode = {
  __typename: string;
  id?: string;
  title?: string;
  maxAmount?: Metafield | null;
  minAmount?: Metafield | null;
} | null;

export const getMaxMinProductAmountsByIdsQuery = graphqlDocument<{ nodes: LimitNode[] | null }, { productsIDs: string[] }>(`
query GetMaxMinProductAmountsByIdsQuery($productsIDs: [ID!]!) {
  nodes(ids: $productsIDs) {
    __typename
    ... on Product {
      id
      title
      maxAmount: metafield(namespace: "limit_amount", key: "max_amount") {
        value
      }
      minAmount: metafield(namespace: "limit_amount", key: "min_amount") {
        value
      }
    }
  }
}
`);
