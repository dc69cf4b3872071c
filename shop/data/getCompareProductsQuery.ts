/*
 * Asks the admin API for the compare collection and declares the shape of its answer. The type
 * arguments are not checked against the query text, so a changed alias or selection needs the same
 * change in `CompareProductNode`. The query reads at most ten products, each with at most one
 * image and one variant, and asks for no page info.
 */
import { graphqlDocument } from './graphqlDocument';

/**
 * Null when the product has no metafield under that key.
 */
type CompareMetafield = { key: string; value: string } | null;

/** One product of the compare collection as the admin API answers it. */
export type CompareProductNode = {
  id: string;
  title: string;
  images: { edges: { node: { originalSrc: string } }[] };
  whenToUse: CompareMetafield;
  whatItIs: CompareMetafield;
  shortName: CompareMetafield;
  howToUse: CompareMetafield;
  whatItDoes: CompareMetafield;
  tags: string[];
  /**
   * A product without variants answers empty edges, so the first edge may be absent.
   */
  variants: {
    edges: {
      node: { id: string; storefrontId: string; displayName: string; title: string; selectedOptions: { name: string; value: string }[] };
    }[];
  };
};

export type CompareProductEdge = { node: CompareProductNode };

export const getCompareProductsQuery = graphqlDocument<
  { collection: { products: { edges: CompareProductEdge[] } } | null },
  { productsId: string }
>(`
query GetCompareProducts($productsId: ID!) {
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
}`);
