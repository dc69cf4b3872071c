import type { CompareProduct } from './CompareProduct';
import type { CompareProductEdge } from './getCompareProductsQuery';

const mostProducts = 10;

/**
 * The compare products of the collection's edges, in order, at most ten. A product without
 * variants, pictures or a metafield is still compared, with that cell empty.
 */
export function convertToCompareData(edges: readonly CompareProductEdge[]): CompareProduct[] {
  return edges.slice(0, mostProducts).map(({ node }) => ({
    id: node.id,
    nameProduct: node.title,
    shortName: node.shortName?.value,
    whatItIs: node.whatItIs?.value,
    whatItDoes: node.whatItDoes?.value,
    howToUse: node.howToUse?.value,
    whenToUse: node.whenToUse?.value,
    size: node.variants.edges[0]?.node.selectedOptions[0]?.value ?? '',
    pictureUrl: node.images.edges[0]?.node.originalSrc,
    tags: node.tags,
  }));
}
