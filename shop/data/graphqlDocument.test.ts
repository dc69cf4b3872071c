/*
 * Checks the app's GraphQL texts against the schemas of the two APIs. The table of documents
 * drives the first check: each text must parse, validate and hold a single operation of the listed
 * name and type. The second check walks the source folders and loads the modules that build
 * documents, to find exported ones the table lacks. The last one feeds faulty queries to the
 * validator to show that it refuses them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { getOperationAST, Kind, parse, validate, type GraphQLSchema } from 'graphql';

import { checkoutCreateMutation } from './checkoutCreateMutation';
import { getCompareProductsQuery } from './getCompareProductsQuery';
import { getMaxMinProductAmountsByIdsQuery } from './getMaxMinProductAmountsByIdsQuery';
import { getProductListQuery } from './getProductListQuery';
import { getProductQuery } from './getProductQuery';
import { getProductsByIdsQuery } from './getProductsByIdsQuery';
import { getRewardShopifyProductQuery } from './getRewardShopifyProductQuery';
import { getTopProductsQuery } from './getTopProductsQuery';
import { graphqlDocument } from './graphqlDocument';
import { getAddressesQuery } from '../../account/data/getAddressesQuery';
import { getOrderDetail } from '../../account/data/getOrderDetail';
import { getOrderHistory } from '../../account/data/getOrderHistory';
import { getProfileInformationQuery } from '../../account/data/getProfileInformationQuery';
import { adminSchema, storefrontSchema } from '../../stand-ins/publishedSchemas';

// Each document the app sends, with the API it goes to and the operation the shop sees.
const documents: readonly (readonly [string, () => GraphQLSchema, string, 'query' | 'mutation'])[] = [
  [getProductQuery, storefrontSchema, 'GetProduct', 'query'],
  [getProductListQuery, storefrontSchema, 'GetProductList', 'query'],
  [getTopProductsQuery, storefrontSchema, 'GetTopProducts', 'query'],
  [checkoutCreateMutation, storefrontSchema, 'checkoutCreate', 'mutation'],
  [getProductsByIdsQuery, storefrontSchema, 'GetProductsByIdsQuery', 'query'],
  [getMaxMinProductAmountsByIdsQuery, storefrontSchema, 'GetMaxMinProductAmountsByIdsQuery', 'query'],
  [getRewardShopifyProductQuery, storefrontSchema, 'GetRewardShopifyProduct', 'query'],
  [getCompareProductsQuery, adminSchema, 'GetCompareProducts', 'query'],
  [getAddressesQuery, adminSchema, 'GetAddresses', 'query'],
  [getProfileInformationQuery, adminSchema, 'GetProfile', 'query'],
  [getOrderHistory, adminSchema, 'GetOrderHistory', 'query'],
  [getOrderDetail, adminSchema, 'GetOrderDetail', 'query'],
];

const root = join(__dirname, '..', '..');
// Every folder of the app's own code: a document sent from any of them must be listed above.
const appFolders = ['app', 'ui', 'platform', 'shop', 'inspo', 'education', 'tools', 'profit_tracker', 'rewards', 'account'];

/**
 * Collects source paths depth first, leaving out test files and whole folders named `testing`; an
 * empty array makes flatMap drop the entry.
 */
function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Only modules that build a document are loaded: loading every screen here would cost seconds.
const buildsDocuments = (path: string) => /graphqlDocument[<(]|\bparse\(/.test(readFileSync(path, 'utf8'));

// A fragment's text is exported too; a text that opens an operation is a document the app sends,
// even one too malformed to parse, which then shows here as unlisted.
const isDocument = (value: unknown): value is string => typeof value === 'string' && /^\s*(query|mutation|subscription)\b/.test(value);

describe('GraphQL documents', () => {
  // The tuples are reordered because the title's `%s` marks take the arguments by position, name
  // first and type second.
  it.each(documents.map(([document, schema, name, type]) => [name, type, document, schema] as const))(
    '%s is one %s that the schema accepts',
    (name, type, text, schema) => {
      // A malformed text throws here and so fails the case before validation.
      const document = parse(text);
      expect(validate(schema(), document)).toEqual([]);
      const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
      // Counted first, because getOperationAST without a name answers null for a document with
      // several operations, which would hide the cause.
      expect(operations).toHaveLength(1);
      expect(getOperationAST(document)).toMatchObject({ operation: type, name: { value: name } });
    },
  );

  it('lists every document that a module of the app exports', () => {
    // Documents are compared as strings, so an exported document counts as listed when its text
    // equals a listed one, under whatever name.
    const listed = new Set<unknown>(documents.map(([document]) => document));
    // A folder that does not exist is skipped, since readdirSync would throw on it.
    const modules = appFolders.filter((folder) => existsSync(join(root, folder))).flatMap((folder) => modulesUnder(join(root, folder)));
    // Guards against an empty search: if the folders or the pattern stopped matching, the list of
    // unlisted documents would be empty and the test would pass.
    expect(modules.filter(buildsDocuments).length).toBeGreaterThanOrEqual(documents.length);
    // requireActual loads the real module even where a mock is registered, so the texts compared
    // are the module's own.
    const unlisted = modules.filter(buildsDocuments).flatMap((path) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(path))
        .filter(([, value]) => isDocument(value) && !listed.has(value))
        .map(([name]) => `${relative(root, path)}: ${name}`),
    );
    expect(unlisted).toEqual([]);
  });

  it.each([
    ['a field the type lacks', 'query Q($id: ID!) { product(id: $id) { name } }', storefrontSchema],
    ['a variable of the wrong type', 'query Q($id: String!) { product(id: $id) { title } }', storefrontSchema],
    [
      'a storefront selection sent to the admin API',
      'query Q($id: ID!) { node(id: $id) { ... on ProductVariant { quantityAvailable } } }',
      adminSchema,
    ],
  ])('refuses %s, so a slip fails here and not in the shop', (_case, text, schema) => {
    // The texts parse, so the errors come from the schema: `validate` returns a list, and a
    // non-empty one is a refusal.
    expect(validate(schema(), parse(graphqlDocument(text)))).not.toEqual([]);
  });
});
