import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildClientSchema, buildSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

// The shop's published schemas sit beside the repository, shared with the stand-ins.
const schemaFolder = join(__dirname, '..', '..', '..', 'shared', 'schemas');

let storefront: GraphQLSchema | undefined;
let admin: GraphQLSchema | undefined;

/** Storefront API 2023-10, from its introspection result (the whole `{ __schema }` record). */
export function storefrontSchema(): GraphQLSchema {
  storefront ??= buildClientSchema(
    JSON.parse(readFileSync(join(schemaFolder, 'storefront-2023-10.json'), 'utf8')) as IntrospectionQuery,
  );
  return storefront;
}

/** Admin API 2022-07, the published version nearest to the one the pro API's proxy forwards to. */
export function adminSchema(): GraphQLSchema {
  admin ??= buildSchema(readFileSync(join(schemaFolder, 'admin-2022-07.graphql'), 'utf8'), { assumeValidSDL: true });
  return admin;
}
