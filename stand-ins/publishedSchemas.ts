import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildClientSchema, buildSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

// The shop's published schemas live beside the repository, shared by every part of the project.
const schemaDir = join(__dirname, '..', '..', 'shared', 'schemas');

let storefront: GraphQLSchema | undefined;
let admin: GraphQLSchema | undefined;

/** The storefront API, version 2023-10, from its introspection result. */
export function storefrontSchema(): GraphQLSchema {
  storefront ??= buildClientSchema(JSON.parse(readFileSync(join(schemaDir, 'storefront-2023-10.json'), 'utf8')) as IntrospectionQuery);
  return storefront;
}

/** The admin API, version 2022-07, the nearest published one to the version the proxy forwards to. */
export function adminSchema(): GraphQLSchema {
  admin ??= buildSchema(readFileSync(join(schemaDir, 'admin-2022-07.graphql'), 'utf8'), { assumeValidSDL: true });
  return admin;
}
