/** @jest-environment node */
import { parse, validate } from 'graphql';

import { compareProductsDocument } from './appDocuments';
import { adminSchema } from './publishedSchemas';
import { createStandInApp } from './server';

// The admin client posts to the pro API's base address followed by this path, without a token.
const endpoint = 'http://127.0.0.1:8080/pro-api/shopify/admin/api/2023-01/graphql.json';

/**
 * Each call builds its own app with logging silenced, so no state passes from one request to the
 * next. The headers carry no token, as the admin client sends none.
 */
function post(body: unknown) {
  const app = createStandInApp({ log: () => undefined });
  return app.request(endpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('admin proxy of the pro API', () => {
  // Validation runs on the document alone, without a request: an empty list means that each
  // selected field and argument exists in the published schema.
  it('takes a compare document that validates against the published admin schema', () => {
    expect(validate(adminSchema(), parse(compareProductsDocument))).toEqual([]);
  });

  it('answers the compare collection: its first 10 products in order, with compare texts, tags, picture and size', async () => {
    const response = await post({ query: compareProductsDocument, variables: { productsId: 'gid://shopify/Collection/1003' } });
    expect(response.status).toBe(200);
    const { data, errors } = (await response.json()) as { data: any; errors?: unknown };
    expect(errors).toBeUndefined();
    const edges = data.collection.products.edges;
    // The optional chaining turns a product without a short name into undefined in the list, so
    // the comparison shows which position lacks it instead of throwing. No.0 and No.0P come last
    // because the collection's own order counts, not the names.
    expect(edges.map((edge: any) => edge.node.shortName?.value)).toEqual([
      'No.1',
      'No.2',
      'No.3',
      'No.4',
      'No.5',
      'No.6',
      'No.7',
      'No.8',
      'No.0',
      'No.0P',
    ]);
    // Index 3 is the fourth product, No.4. Apart from the tags, where one expected entry is
    // enough, the node must match in full, so a field added to the document has to be added here
    // too. The picture's address starts with the origin of the request.
    expect(edges[3].node).toEqual({
      id: 'gid://shopify/Product/7410000000004',
      title: 'Bond Repair Shampoo No.4',
      images: { edges: [{ node: { originalSrc: 'http://127.0.0.1:8080/shop/cdn/pictures/bond-repair-shampoo-no-4-front.svg' } }] },
      whenToUse: { key: 'when_to_use', value: 'Every wash day.' },
      whatItIs: { key: 'what_it_is', value: 'A bond-maintenance shampoo.' },
      shortName: { key: 'short_name', value: 'No.4' },
      howToUse: { key: 'how_to_use', value: 'Lather into wet hair, rinse, repeat if needed.' },
      whatItDoes: { key: 'what_it_does', value: 'Cleans, repairs and protects the hair.' },
      tags: expect.arrayContaining(['bond-system']),
      variants: {
        edges: [
          {
            node: {
              id: 'gid://shopify/ProductVariant/44100000000401',
              storefrontId: 'gid://shopify/ProductVariant/44100000000401',
              displayName: 'Bond Repair Shampoo No.4 - 8.5 oz',
              title: '8.5 oz',
              selectedOptions: [{ name: 'Size', value: '8.5 oz' }],
            },
          },
        ],
      },
    });
    // A product without options is sized "Default Title", which the compare table leaves out.
    expect(edges[2].node.variants.edges[0].node.selectedOptions).toEqual([{ name: 'Title', value: 'Default Title' }]);
  });

  it('answers collection null for a collection the shop does not have', async () => {
    // The id has the right form but no collection behind it. The whole body is compared, so an
    // `errors` entry beside the null would fail the test.
    const response = await post({ query: compareProductsDocument, variables: { productsId: 'gid://shopify/Collection/77' } });
    expect(await response.json()).toEqual({ data: { collection: null } });
  });

  it('answers a field that the admin schema does not have with a validation error', async () => {
    // `shortNam` is the one name here that the schema lacks, so the single error expected below
    // can come from nothing else.
    const query = '{ collection(id: "gid://shopify/Collection/1003") { products(first: 1) { edges { node { shortNam } } } } }';
    const response = await post({ query });
    // The status stays 200 even though the query is refused; a client has to look for `errors` in
    // the body to notice.
    expect(response.status).toBe(200);
    // There is no `data` key, because a query that fails validation is not executed. GraphQL
    // counts columns from 1 and `indexOf` from 0, hence the added one: the name sits at index 88
    // and is reported at column 89.
    expect(await response.json()).toEqual({
      errors: [
        {
          message: expect.stringContaining('Cannot query field "shortNam" on type "Product".'),
          locations: [{ line: 1, column: query.indexOf('shortNam') + 1 }],
        },
      ],
    });
  });
});
