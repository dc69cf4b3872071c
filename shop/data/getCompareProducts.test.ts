/*
 * Runs getCompareProducts against a faked admin proxy that executes the document it receives on
 * the admin schema, so the answer holds what the query really selects. `adminProduct` builds the
 * source records, and `serveCollection` resolves the collection and returns the operations it saw.
 * The cases cover converted products, an absent collection and a failing proxy.
 */
import { graphqlSync } from 'graphql';

import { EnvConfig } from '../../app/config/EnvConfig';
import { adminSchema } from '../../stand-ins/publishedSchemas';
import { fakeAdminProxy } from '../../testing/fakeAdminProxy';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { getCompareProducts } from './getCompareProducts';

type Sent = { query: string; variables: Record<string, unknown> };

const connection = <T>(items: T[]) => ({ edges: items.map((node) => ({ node })) });

/** A product of the admin API: `metafield(namespace, key)` answers from `compare`. */
function adminProduct(n: number, compare: Record<string, string>, variants = [{ value: `${n}0 ml` }]) {
  // With n = 1 the default variant has the size '10 ml' and an id ending in 10, the product number
  // followed by the index 0.
  return {
    __typename: 'Product',
    id: `gid://shopify/Product/${n}`,
    title: `Product ${n}`,
    tags: ['pro'],
    // Fields given as functions are called by the default resolver with the field's arguments. It
    // looks them up by field name and not by alias, so the one `metafield` function serves all the
    // aliased metafields of the query.
    images: () => connection([{ originalSrc: `https://cdn.test/${n}.png` }]),
    metafield: ({ namespace, key }: { namespace: string; key: string }) =>
      namespace === 'compare' && compare[key] !== undefined ? { key, value: compare[key] } : null,
    variants: () =>
      connection(
        variants.map(({ value }, at) => ({
          id: `gid://shopify/ProductVariant/${n}${at}`,
          storefrontId: `gid://shopify/ProductVariant/${n}${at}`,
          displayName: `Product ${n} - ${value}`,
          title: value,
          selectedOptions: [{ name: 'Size', value }],
        })),
      ),
  };
}

/** The admin proxy answering by running the sent document against the admin schema over `collection`. */
function serveCollection(collection: (id: string) => unknown) {
  const sent: Sent[] = [];
  fakeAdminProxy().reply((_uri, body) => {
    const operation = body as Sent;
    sent.push(operation);
    const rootValue = { collection: ({ id }: { id: string }) => collection(id) };
    // Resolvers must stay synchronous here, since graphqlSync throws when execution yields a
    // promise.
    const answer = graphqlSync({ schema: adminSchema(), source: operation.query, variableValues: operation.variables, rootValue });
    return [200, JSON.parse(JSON.stringify(answer)) as unknown];
  });
  return sent;
}

describe('getCompareProducts', () => {
  refuseNetwork();

  it("asks for the deployment's compare collection and compares its products, one without variants too", async () => {
    const sent = serveCollection(() => ({
      // Product 2 has no metafields and no variants: its size becomes an empty string, and
      // `toEqual` treats absent and undefined text fields alike.
      products: () => connection([adminProduct(1, { short_name: 'No.1', what_it_is: 'A bond builder.' }), adminProduct(2, {}, [])]),
    }));
    await expect(getCompareProducts()).resolves.toEqual([
      {
        id: 'gid://shopify/Product/1',
        nameProduct: 'Product 1',
        shortName: 'No.1',
        whatItIs: 'A bond builder.',
        size: '10 ml',
        pictureUrl: 'https://cdn.test/1.png',
        tags: ['pro'],
      },
      { id: 'gid://shopify/Product/2', nameProduct: 'Product 2', size: '', pictureUrl: 'https://cdn.test/2.png', tags: ['pro'] },
    ]);
    expect(sent.map((operation) => operation.variables)).toEqual([{ productsId: EnvConfig.shopifyCollectionCompareProducts }]);
  });

  it('fails when the shop has no such collection', async () => {
    // A null collection is a valid answer without errors, so the failure comes from
    // getCompareProducts's own check.
    serveCollection(() => null);
    await expect(getCompareProducts()).rejects.toThrow('Compare collection not found');
  });

  it('fails when the proxy fails', async () => {
    fakeAdminProxy().reply(502, { errors: [{ message: 'Bad gateway' }] });
    await expect(getCompareProducts()).rejects.toThrow();
  });
});
