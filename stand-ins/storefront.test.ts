/** @jest-environment node */
import { parse, validate } from 'graphql';

import { productMetafieldAliases, storefrontDocuments } from './appDocuments';
import { catalogueCollections, catalogueProducts, productTags } from './fixtures/catalogue';
import { storefrontSchema } from './publishedSchemas';
import { createStandInApp } from './server';
import { standInCredentials } from './standInCredentials';

/**
 * No port is opened: `app.request` passes the request straight to the app. The origin still
 * matters, because picture, product and checkout addresses in the answers are built on it and the
 * expectations below spell it out.
 */
const origin = 'http://127.0.0.1:8080';
// The storefront client joins the shop base "<origin>/shop/" and "/api/..." as they stand.
const endpoint = `${origin}/shop/api/2023-10/graphql.json`;

/**
 * An absent `data` and a null `data` mean different things here: a document that fails parsing or
 * validation is answered without the key, while a failure during execution can leave nulls beside
 * the errors.
 */
type GraphQLResult = { data?: Record<string, any> | null; errors?: { message: string; locations?: unknown[]; path?: unknown[] }[] };

/**
 * A string body is sent as it stands, which is how a test can send broken JSON; anything else is
 * serialised. A null token leaves the header out, whereas omitting the argument falls back to the
 * accepted token.
 */
function post(app: ReturnType<typeof createStandInApp>, body: unknown, token: string | null = standInCredentials.storefrontToken) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token !== null) headers['X-Shopify-Storefront-Access-Token'] = token;
  return app.request(endpoint, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/**
 * Checks for HTTP 200 even where a test expects GraphQL errors, since those travel in the body of
 * a successful response. Tests of a 400 or 401 have to call `post` directly.
 */
async function run(app: ReturnType<typeof createStandInApp>, query: string, variables: Record<string, unknown> = {}) {
  const response = await post(app, { query, variables });
  expect(response.status).toBe(200);
  return (await response.json()) as GraphQLResult;
}

const productGid = (n: number) => `gid://shopify/Product/${7410000000000 + n}`;

describe('storefront documents of the app', () => {
  // Each document becomes a test of its own, so a failure names the document. The check is static
  // and runs no query; an empty list means that every field, argument and variable type fits the
  // schema.
  it.each(Object.entries(storefrontDocuments))('%s validates against the published storefront schema', (_name, document) => {
    expect(validate(storefrontSchema(), parse(document))).toEqual([]);
  });
});

describe('storefront refusals', () => {
  const app = createStandInApp({ log: () => undefined });

  it.each([
    ['no token header', null],
    ['a wrong token', 'f0000000000000000000000000000000'],
  ])('answers 401 to a request with %s', async (_case, token) => {
    // The query itself is valid, so the token is the one thing that can cause the refusal.
    const response = await post(app, { query: '{ shop { name } }' }, token);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ extensions: { code: 'UNAUTHORIZED' } })] });
  });

  // The first body is a string cut off in the middle, which `post` sends unserialised. The last
  // row is needed because an array also passes for an object in JavaScript and has to be told
  // apart from a record of variables.
  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a body without a query', { variables: {} }],
    ['variables that are not a record', { query: '{ shop { name } }', variables: [1] }],
  ])('answers 400 to %s', async (_case, body) => {
    const response = await post(app, body);
    expect(response.status).toBe(400);
    expect((await response.json()) as GraphQLResult).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('answers a misspelt field with the validation error, its location and no data, on HTTP 200', async () => {
    // The line breaks and indentation of the query are part of the test: "titel" starts at the
    // fifth column of the third line, which is the location expected below. A `data` of null would
    // fail the comparison too.
    const result = await run(app, 'query GetProduct($id: ID!) {\n  product(id: $id) {\n    titel\n  }\n}', { id: productGid(3) });
    expect(result).toEqual({
      errors: [{ message: 'Cannot query field "titel" on type "Product". Did you mean "title"?', locations: [{ line: 3, column: 5 }] }],
    });
  });

  // These documents fail before anything is executed, so the made-up ids in them are never looked
  // up. The first one lacks its last closing brace.
  it.each([
    ['a syntax error', '{ product(id: "x") { title }', 'Syntax Error'],
    ['a wrong argument', '{ product(ident: "x") { title } }', 'Unknown argument "ident"'],
    [
      'a variable of the wrong type',
      'query($first: String!) { collection(id: "x") { products(first: $first) { nodes { id } } } }',
      'Variable "$first" of type "String!"',
    ],
    ['an unknown fragment', '{ product(id: "x") { ...Missing } }', 'Unknown fragment "Missing"'],
  ])('answers %s with errors and no data', async (_case, query, message) => {
    const result = await run(app, query);
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]?.message).toContain(message);
    expect(result.errors?.[0]?.locations).toEqual(expect.arrayContaining([expect.objectContaining({ line: 1 })]));
  });

  // The document is valid by itself and so passes validation. The failure comes when the variables
  // are matched with their declared types, just before execution.
  it('reports a missing required variable as an execution error', async () => {
    const result = await run(app, storefrontDocuments.GetProduct, {});
    expect(result.errors?.[0]?.message).toContain('Variable "$productId" of required type "ID!" was not provided.');
  });

  // All three queries satisfy the schema, where the paging arguments are optional; the limits are
  // enforced when the field is resolved. 251 is the smallest page size over the limit of 250.
  it.each([
    [
      'without first or last',
      '{ collection(id: "gid://shopify/Collection/1001") { products { nodes { id } } } }',
      'you must provide one of first or last',
    ],
    [
      'with more than 250',
      '{ collection(id: "gid://shopify/Collection/1001") { products(first: 251) { nodes { id } } } }',
      'cannot exceed 250',
    ],
    [
      'after a cursor that is not one',
      '{ collection(id: "gid://shopify/Collection/1001") { products(first: 2, after: "bm90IGEgY3Vyc29y") { nodes { id } } } }',
      'Invalid cursor',
    ],
  ])('refuses a page asked %s', async (_case, query, message) => {
    const result = await run(app, query);
    // The path shows that the error belongs to the product list inside the collection and not to
    // the request as a whole.
    expect(result.errors?.[0]).toEqual(
      expect.objectContaining({ message: expect.stringContaining(message), path: ['collection', 'products'] }),
    );
  });
});

describe('products', () => {
  const app = createStandInApp({ log: () => undefined });

  it('answers GetProduct with the fragment fields of a product with every metafield', async () => {
    const { data, errors } = await run(app, storefrontDocuments.GetProduct, { productId: productGid(4) });
    expect(errors).toBeUndefined();
    const product = data?.product;
    // A partial match, so that more fields in the fragment do not break the test. Variants and
    // metafields are checked separately below.
    expect(product).toEqual(
      expect.objectContaining({
        id: productGid(4),
        title: 'Bond Repair Shampoo No.4',
        tags: expect.arrayContaining([productTags.retail]),
        onlineStoreUrl: 'http://127.0.0.1:8080/shop/products/bond-repair-shampoo-no-4',
        featuredImage: { url: 'http://127.0.0.1:8080/shop/cdn/pictures/bond-repair-shampoo-no-4-front.svg' },
        description: expect.any(String),
        totalInventory: 255,
      }),
    );
    // The first variant is compared in full, so an extra or missing field in it fails the test;
    // the second shows just what differs by size. Amounts are decimal strings such as "17.0", not
    // numbers.
    expect(product.variants.nodes).toEqual([
      {
        title: '8.5 oz',
        id: 'gid://shopify/ProductVariant/44100000000401',
        sku: 'KV04-1',
        selectedOptions: [{ name: 'Size', value: '8.5 oz' }],
        price: { amount: '17.0', currencyCode: 'USD' },
        compareAtPrice: null,
        currentlyNotInStock: false,
        availableForSale: true,
        quantityAvailable: 210,
        image: { url: 'http://127.0.0.1:8080/shop/cdn/pictures/bond-repair-shampoo-no-4-front.svg' },
      },
      expect.objectContaining({ title: '33.8 oz', sku: 'KV04-2', price: { amount: '48.0', currencyCode: 'USD' } }),
    ]);
    // Collects the names of the metafields that have a value. The check after it asks for four of
    // them and tolerates others.
    const present = productMetafieldAliases.filter(([alias]) => product[alias] !== null).map(([alias]) => alias);
    expect(present).toEqual(
      expect.arrayContaining(['proStrikeoutPrice', 'instructionsMedia', 'ingredientIconSource', 'products_about_title']),
    );
    expect(product.products_about_title).toEqual({ value: 'Rebuilds broken bonds from within', key: 'products_about_title' });
    // A metafield value is text that holds JSON, so it is parsed before comparing. Each entry
    // joins a SKU and a price with a colon: "KV04-1:30.00" gives 30.00 for the variant whose own
    // price above is 17.0.
    expect(JSON.parse(product.proStrikeoutPrice.value)).toEqual(['KV04-1:30.00', 'KV04-2:88.00']);
    // Picture addresses inside metafield values are on the origin the request came to.
    expect(JSON.parse(product.instructionsMedia.value)[0]).toEqual([
      { original_src: 'http://127.0.0.1:8080/shop/cdn/pictures/how-to-prepare.png' },
    ]);
  });

  it('answers compare-at prices and the retail metafields as the shop stores them, a broken one included', async () => {
    // Reads one product by its short number and drops any errors; a failed read gives undefined or
    // null and shows up in the expectation that uses it.
    const read = async (n: number) => (await run(app, storefrontDocuments.GetProduct, { productId: productGid(n) })).data?.product;
    const serum = await read(12);
    expect(serum.variants.nodes[0].compareAtPrice).toEqual({ amount: '26.0', currencyCode: 'USD' });
    // The values of products 9 and 14 are malformed on purpose: the first is no JSON list and has
    // a decimal comma, the second has a SKU without a price. They must come through unchanged, so
    // that a client meets the same text the shop holds.
    expect((await read(9)).proStrikeoutPrice).toEqual({ value: '30,00' });
    expect((await read(14)).proStrikeoutPrice).toEqual({ value: '["KV14-1:26.00","KV14-2:"]' });
  });

  it('answers every metafield alias with null for a product that has none', async () => {
    const { data } = await run(app, storefrontDocuments.GetProduct, { productId: productGid(40) });
    // Undefined and null do not compare equal here, so an alias missing from the answer fails as
    // surely as one with a value.
    expect(productMetafieldAliases.map(([alias]) => data?.product[alias])).toEqual(productMetafieldAliases.map(() => null));
  });

  // Both ids are well formed, so neither is an error. The second exists in the shop but names a
  // variant, and a lookup by product must not return it.
  it.each([
    ['an unknown product', 'gid://shopify/Product/7419999999999', null],
    ['the id of a variant', 'gid://shopify/ProductVariant/44100000000401', null],
  ])('answers product null for %s', async (_case, productId, expected) => {
    const { data, errors } = await run(app, storefrontDocuments.GetProduct, { productId });
    expect(errors).toBeUndefined();
    expect(data?.product).toBe(expected);
  });

  it('refuses an id that is not a global id', async () => {
    const { data, errors } = await run(app, storefrontDocuments.GetProduct, { productId: '7410000000004' });
    // The field is null and an error is reported with it, unlike an unknown but well-formed id,
    // which gives null and no error.
    expect(data?.product).toBeNull();
    expect(errors?.[0]?.message).toBe("Invalid global id '7410000000004'");
  });

  it('reports stock: untracked, out of stock, and out of stock but sold on', async () => {
    const query =
      '{ nodes(ids: ["gid://shopify/ProductVariant/44100000002101", "gid://shopify/ProductVariant/44100000000701", "gid://shopify/ProductVariant/44100000000502"]) { ... on ProductVariant { quantityAvailable availableForSale currentlyNotInStock } } }';
    // The answers follow the order of the ids. Stock that is not counted reads as null and stays
    // on sale; a count of 0 ends the sale for the second variant, while the third is still sold
    // and is flagged as currently not in stock.
    const { data } = await run(app, query);
    expect(data?.nodes).toEqual([
      { quantityAvailable: null, availableForSale: true, currentlyNotInStock: false },
      { quantityAvailable: 0, availableForSale: false, currentlyNotInStock: false },
      { quantityAvailable: 0, availableForSale: true, currentlyNotInStock: true },
    ]);
  });
});

describe('product lists', () => {
  const app = createStandInApp({ log: () => undefined });
  // The fixture's own list of product ids sets the expected order, so the tests below follow the
  // catalogue when it changes.
  const ordered = catalogueCollections.find((collection) => collection.id === 1001)!;

  // Follows the cursors until a page reports no next one, and returns the pages separately so that
  // their sizes can be checked. On the first round `after` is undefined, which JSON serialisation
  // drops, so the request starts at the beginning.
  async function allPages(variables: Record<string, unknown>) {
    const pages: { pageInfo: Record<string, unknown>; nodes: { id: string; tags: string[] }[] }[] = [];
    let after: string | undefined;
    do {
      const { data, errors } = await run(app, storefrontDocuments.GetProductList, { ...variables, after });
      expect(errors).toBeUndefined();
      const page = data?.collection.products;
      pages.push(page);
      // The end cursor is used only while there is a next page; clearing it otherwise is what ends
      // the loop.
      after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : undefined;
    } while (after);
    return pages;
  }

  it('pages through the ordered collection ten at a time, in collection order, without gaps or repeats', async () => {
    const pages = await allPages({ collectionId: 'gid://shopify/Collection/1001', first: 10, countryCode: 'US' });
    // The 42 products make four full pages and a last one of 2. A change in the size of the
    // collection has to be carried over to this list.
    expect(pages.map((page) => page.nodes.length)).toEqual([10, 10, 10, 10, 2]);
    // Comparing the joined pages with the whole list in order catches a product skipped or
    // repeated at a page border, as well as a wrong order.
    expect(pages.flatMap((page) => page.nodes.map((node) => node.id))).toEqual(
      ordered.productIds.map((id) => `gid://shopify/Product/${id}`),
    );
    expect(pages[0]!.pageInfo).toEqual(expect.objectContaining({ hasPreviousPage: false, hasNextPage: true }));
    expect(pages[4]!.pageInfo).toEqual(expect.objectContaining({ hasPreviousPage: true, hasNextPage: false }));
  });

  it.each([
    ['pro', productTags.pro],
    ['retail', productTags.retail],
    ['calculator', productTags.calculator],
  ])('filters the list by the %s tag across pages', async (_name, tag) => {
    const pages = await allPages({
      collectionId: 'gid://shopify/Collection/1001',
      first: 10,
      countryCode: 'US',
      productFilters: [{ tag }],
    });
    const ids = pages.flatMap((page) => page.nodes.map((node) => node.id));
    // The expectation filters the collection's ids and keeps their order, so the test covers the
    // order of a filtered list as well as its members.
    const expected = ordered.productIds.filter((id) => catalogueProducts.find((product) => product.id === id)?.tags.includes(tag));
    expect(ids).toEqual(expected.map((id) => `gid://shopify/Product/${id}`));
    // Guards the comparison above: if a tag matched nothing, two empty lists would be equal and
    // the test would prove nothing.
    expect(ids.length).toBeGreaterThan(5);
  });

  it('matches tags exactly: the pro tag in another letter case is not the pro tag', async () => {
    // A page size of 50 is more than the 42 products of the collection, so the first page is the
    // whole answer.
    const pages = await allPages({
      collectionId: 'gid://shopify/Collection/1001',
      first: 50,
      countryCode: 'US',
      productFilters: [{ tag: productTags.pro }],
    });
    expect(pages[0]!.nodes.map((node) => node.id)).not.toContain(productGid(41));
  });

  // FR and DE share one currency and must give the same price. NL is answered in USD at the US
  // amount, which shows that a country does not get EUR merely for using it.
  it.each([
    ['US', 'USD', '17.0'],
    ['GB', 'GBP', '13.5'],
    ['AU', 'AUD', '26.5'],
    ['FR', 'EUR', '16.0'],
    ['DE', 'EUR', '16.0'],
    ['NL', 'USD', '17.0'],
  ])('prices a list asked in the context of %s in %s', async (countryCode, currencyCode, amount) => {
    const { data } = await run(app, storefrontDocuments.GetProductList, {
      collectionId: 'gid://shopify/Collection/1001',
      first: 5,
      countryCode,
    });
    // Product 3 has to be among the first five of the collection; further down, `find` would give
    // undefined and the next line would throw.
    const treatment = data?.collection.products.nodes.find((node: { id: string }) => node.id === productGid(3));
    expect(treatment.variants.nodes[0].price).toEqual({ amount, currencyCode });
  });

  it('answers collection null for a collection the shop does not have', async () => {
    const { data } = await run(app, storefrontDocuments.GetProductList, {
      collectionId: 'gid://shopify/Collection/9',
      first: 10,
      countryCode: 'US',
    });
    expect(data).toEqual({ collection: null });
  });

  it('answers the top products: the first 15 of the top collection', async () => {
    const { data } = await run(app, storefrontDocuments.GetTopProducts, { topProductID: 'gid://shopify/Collection/1002' });
    const top = catalogueCollections.find((collection) => collection.id === 1002)!;
    // A condition on the fixture: with 15 products or fewer, the cut at 15 could not be seen.
    expect(top.productIds.length).toBeGreaterThan(15);
    expect(data?.collection.products.nodes.map((node: { id: string }) => node.id)).toEqual(
      top.productIds.slice(0, 15).map((id) => `gid://shopify/Product/${id}`),
    );
  });
});

describe('nodes and node', () => {
  const app = createStandInApp({ log: () => undefined });

  it('answers nodes in the order asked, with null for an id the shop does not know', async () => {
    const { data } = await run(app, storefrontDocuments.GetProductsByIdsQuery, {
      productsIDs: [productGid(7), 'gid://shopify/Product/7419999999999', productGid(1)],
    });
    // Unknown ids are kept as null instead of being filtered out, so the comparison also checks
    // that every answer stands at the position of its id.
    expect(data?.nodes.map((node: { id?: string } | null) => node?.id ?? null)).toEqual([productGid(7), null, productGid(1)]);
  });

  it('refuses a malformed id in nodes at its own position and answers the others', async () => {
    const { data, errors } = await run(app, storefrontDocuments.GetProductsByIdsQuery, { productsIDs: [productGid(7), 'not-a-gid'] });
    expect(data?.nodes.map((node: { id?: string } | null) => node?.id ?? null)).toEqual([productGid(7), null]);
    // The 1 in the path is the index of the malformed id in the request. Its entry turns null
    // while the product before it is still answered.
    expect(errors).toEqual([expect.objectContaining({ message: "Invalid global id 'not-a-gid'", path: ['nodes', 1] })]);
  });

  it('answers the order limits as text metafields, and a variant node with its type name only', async () => {
    // The ids cover a maximum alone, both limits, a maximum that is not a number, no limits, and a
    // variant. Limits are answered as stored text, so "twelve" comes through and a client has to
    // cope with it. The fields are asked of products, which leaves the variant with its type name.
    const { data } = await run(app, storefrontDocuments.GetMaxMinProductAmountsByIdsQuery, {
      productsIDs: [productGid(1), productGid(10), productGid(11), productGid(4), 'gid://shopify/ProductVariant/44100000000101'],
    });
    expect(data?.nodes).toEqual([
      { __typename: 'Product', id: productGid(1), title: 'Bond Builder No.1', maxAmount: { value: '6' }, minAmount: null },
      {
        __typename: 'Product',
        id: productGid(10),
        title: 'Bond Primer Concentrate No.0P',
        maxAmount: { value: '4' },
        minAmount: { value: '2' },
      },
      { __typename: 'Product', id: productGid(11), title: 'Heat Shield Bond Spray No.9', maxAmount: { value: 'twelve' }, minAmount: null },
      { __typename: 'Product', id: productGid(4), title: 'Bond Repair Shampoo No.4', maxAmount: null, minAmount: null },
      { __typename: 'ProductVariant' },
    ]);
  });

  it('answers a reward variant through node, and null through node for an unknown id', async () => {
    // Variant numbers carry the product: 44100000004201 is variant 01 of product 42, just as
    // 44100000000401 above belongs to product 4.
    const variantID = 'gid://shopify/ProductVariant/44100000004201';
    const { data } = await run(app, storefrontDocuments.GetRewardShopifyProduct, { variantID });
    expect(data?.node).toEqual({
      title: 'Default Title',
      price: { amount: '9.0', currencyCode: 'USD' },
      quantityAvailable: 120,
      product: {
        id: productGid(42),
        title: 'Travel Bond Repair Treatment',
        featuredImage: { url: expect.stringContaining('/shop/cdn/pictures/travel-bond-repair-treatment-front.svg') },
        images: { edges: [{ node: { url: expect.stringContaining('travel-bond-repair-treatment-front.svg') } }] },
      },
      id: variantID,
      image: { url: expect.stringContaining('travel-bond-repair-treatment-front.svg') },
    });
    // The id is well formed but unknown. The exact comparison also proves that no errors are
    // reported with the null.
    const unknown = await run(app, storefrontDocuments.GetRewardShopifyProduct, { variantID: 'gid://shopify/ProductVariant/1' });
    expect(unknown).toEqual({ data: { node: null } });
  });
});

describe('checkoutCreate', () => {
  const app = createStandInApp({ log: () => undefined });

  // The second line carries a custom attribute, as a redeemed reward does, and is still charged at
  // its normal price. The currency follows the buyer's country given in the input.
  it('creates a checkout for the country of the buyer, with its web address on the stand-in shop', async () => {
    const { data, errors } = await run(app, storefrontDocuments.checkoutCreate, {
      input: {
        lineItems: [
          { variantId: 'gid://shopify/ProductVariant/44100000000301', quantity: 2 },
          {
            variantId: 'gid://shopify/ProductVariant/44100000004201',
            quantity: 1,
            customAttributes: [{ key: '_RedemptionID', value: 'rd-1' }],
          },
        ],
        buyerIdentity: { countryCode: 'GB' },
      },
    });
    // There are two places for errors: this one is for a request that failed to execute, while a
    // refused checkout is reported in `checkoutUserErrors` inside the data.
    expect(errors).toBeUndefined();
    expect(data?.checkoutCreate).toEqual({
      checkout: {
        id: expect.stringMatching(/^gid:\/\/shopify\/Checkout\/[0-9a-f]{32}\?key=[0-9a-f]{32}$/),
        webUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/shop\/checkouts\/[0-9a-f]{32}\?key=[0-9a-f]{32}$/),
        buyerIdentity: { countryCode: 'GB' },
      },
      checkoutUserErrors: [],
    });
    // Reads the checkout back through the same app, since checkouts are held in the memory of the
    // app that created them. The id is passed whole, with its "?key=" part.
    const created = await run(
      app,
      `{ node(id: "${data?.checkoutCreate.checkout.id}") { ... on Checkout { currencyCode totalPrice { amount } lineItems(first: 5) { nodes { title quantity } } } } }`,
    );
    expect(created.data?.node).toEqual({
      currencyCode: 'GBP',
      // 2 x 13.50 GBP and 1 x 7.00 GBP.
      totalPrice: { amount: '34.0' },
      lineItems: {
        nodes: [
          { title: 'Bond Repair Treatment No.3', quantity: 2 },
          { title: 'Travel Bond Repair Treatment', quantity: 1 },
        ],
      },
    });
  });

  // The field is the path to the offending input, with the index of the line as text ("0"). The
  // last variant has a stock of 0 and is not for sale; it is refused as unavailable, on the
  // variant, and not for lack of stock, on the quantity.
  it.each([
    [
      'an unknown variant',
      { variantId: 'gid://shopify/ProductVariant/1', quantity: 1 },
      'INVALID',
      ['input', 'lineItems', '0', 'variantId'],
    ],
    ['a product id for a variant', { variantId: productGid(3), quantity: 1 }, 'INVALID', ['input', 'lineItems', '0', 'variantId']],
    [
      'a quantity of 0',
      { variantId: 'gid://shopify/ProductVariant/44100000000301', quantity: 0 },
      'GREATER_THAN_OR_EQUAL_TO',
      ['input', 'lineItems', '0', 'quantity'],
    ],
    [
      'more than the stock',
      { variantId: 'gid://shopify/ProductVariant/44100000002301', quantity: 25 },
      'NOT_ENOUGH_IN_STOCK',
      ['input', 'lineItems', '0', 'quantity'],
    ],
    [
      'a variant that cannot be bought',
      { variantId: 'gid://shopify/ProductVariant/44100000000701', quantity: 1 },
      'PRODUCT_NOT_AVAILABLE',
      ['input', 'lineItems', '0', 'variantId'],
    ],
  ])('refuses %s with a checkout user error and no checkout', async (_case, line, code, field) => {
    const { data } = await run(app, storefrontDocuments.checkoutCreate, {
      input: { lineItems: [line], buyerIdentity: { countryCode: 'US' } },
    });
    // The refusal is part of the data: `run` has already required HTTP 200, and the missing
    // checkout is an explicit null. The wording of the message is left open.
    expect(data?.checkoutCreate).toEqual({ checkout: null, checkoutUserErrors: [{ code, field, message: expect.any(String) }] });
  });
});

describe('damaged products, a test hook', () => {
  const app = createStandInApp({ log: () => undefined });
  const hook = `${origin}/shop/__test__/damaged-products`;
  // Sets one kind of damage on one product. The hook lies under the shop's prefix and is called
  // here without a storefront token.
  const damage = (id: string, kind: string) =>
    app.request(hook, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id, damage: kind }) });
  const product = async () => (await run(app, storefrontDocuments.GetProduct, { productId: productGid(3) })).data?.product;

  it('answers the damaged product spoiled in every read until cleared, and refuses an unknown damage', async () => {
    expect((await damage(productGid(3), 'null-price')).status).toBe(200);
    // An unknown kind is refused and must leave the earlier damage in place, which the null price
    // on the next line confirms.
    expect((await damage(productGid(3), 'melted')).status).toBe(400);
    expect((await product())?.variants.nodes.map((node: { price: unknown }) => node.price)).toEqual([null]);
    await damage(productGid(3), 'null-tags');
    expect((await product())?.tags).toBeNull();

    // Clears the damage without naming a product. The tags must then be a list again, which shows
    // that the catalogue entry itself was not altered.
    await app.request(hook, { method: 'DELETE' });
    expect(Array.isArray((await product())?.tags)).toBe(true);
  });
});
