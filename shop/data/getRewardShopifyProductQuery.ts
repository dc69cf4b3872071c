/*
 * Asks for one product variant by node id, with its product's title and pictures. An id of another
 * type answers a node without these fields and an unknown id answers null, so a caller must tell
 * the cases apart before it reads the price.
 */
import { graphqlDocument } from './graphqlDocument';
import type { NodeOfOtherType } from './NodeOfOtherType';
import type { RewardVariant } from './RewardVariant';

type RewardNode = RewardVariant | NodeOfOtherType<RewardVariant> | null;

export const getRewardShopifyProductQuery = graphqlDocument<{ node: RewardNode }, { variantID: string }>(`
query GetRewardShopifyProduct($variantID: ID!) {
  node(id: $variantID) {
    ... on ProductVariant {
      title
      price {
        amount
        currencyCode
      }
      quantityAvailable
      product {
        id
        title
        featuredImage {
          url
        }
        images(first: 1) {
          edges {
            node {
              url
            }
          }
        }
      }
      id
      image {
        url
      }
    }
  }
}
`);
