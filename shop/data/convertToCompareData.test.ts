/*
 * Checks how `convertToCompareData` flattens product edges into comparison records: a complete
 * product, one with nothing optional, and a list beyond the limit. `edge` wraps a node from
 * `compareNode`, whose defaults describe a complete product, so each test states only the fields
 * it changes.
 */
import { convertToCompareData } from './convertToCompareData';
import type { CompareProductEdge, CompareProductNode } from './getCompareProductsQuery';

const metafield = (key: string, value: string) => ({ key, value });

/**
 * `fields` is spread last and replaces whole top-level fields: `variants: { edges: [] }` removes
 * the default variant instead of merging with it.
 */
function compareNode(fields: Partial<CompareProductNode> = {}): CompareProductNode {
  return {
    id: 'gid://shopify/Product/1',
    title: 'Bond Builder No.1',
    images: { edges: [{ node: { originalSrc: 'https://cdn.test/no-1.png' } }] },
    whenToUse: metafield('when_to_use', 'In every lightening service.'),
    whatItIs: metafield('what_it_is', 'A bond builder.'),
    shortName: metafield('short_name', 'No.1'),
    howToUse: metafield('how_to_use', 'Mix into lightener.'),
    whatItDoes: metafield('what_it_does', 'Protects bonds.'),
    tags: ['pro'],
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/11',
            storefrontId: 'gid://shopify/ProductVariant/11',
            displayName: 'Bond Builder No.1 - 3.3 oz',
            title: '3.3 oz',
            selectedOptions: [{ name: 'Size', value: '3.3 oz' }],
          },
        },
      ],
    },
    ...fields,
  };
}

const edge = (fields: Partial<CompareProductNode> = {}): CompareProductEdge => ({ node: compareNode(fields) });

describe('convertToCompareData', () => {
  it('reads each product into its comparison record', () => {
    expect(convertToCompareData([edge()])).toEqual([
      {
        id: 'gid://shopify/Product/1',
        nameProduct: 'Bond Builder No.1',
        shortName: 'No.1',
        whatItIs: 'A bond builder.',
        whatItDoes: 'Protects bonds.',
        howToUse: 'Mix into lightener.',
        whenToUse: 'In every lightening service.',
        size: '3.3 oz',
        pictureUrl: 'https://cdn.test/no-1.png',
        tags: ['pro'],
      },
    ]);
  });

  it('leaves out what a product lacks, and gives a product without variants an empty size', () => {
    const [bare] = convertToCompareData([
      edge({
        images: { edges: [] },
        shortName: null,
        whatItIs: null,
        whatItDoes: null,
        howToUse: null,
        whenToUse: null,
        variants: { edges: [] },
      }),
    ]);
    // `toEqual` treats a key holding undefined like an absent one, so `shortName` and the other
    // missing texts need no mention here, while `size` must be the empty string.
    expect(bare).toEqual({ id: 'gid://shopify/Product/1', nameProduct: 'Bond Builder No.1', size: '', tags: ['pro'] });
  });

  it('keeps the order of the collection and at most its first ten products', () => {
    // Ids run from 1 to 12, so the expected result is 1 to 10 in that order; products 11 and 12
    // are cut off.
    const edges = Array.from({ length: 12 }, (_, at) => edge({ id: `gid://shopify/Product/${at + 1}` }));
    expect(convertToCompareData(edges).map(({ id }) => id)).toEqual(edges.slice(0, 10).map(({ node }) => node.id));
  });
});
