import { EnvConfig } from '../../app/config/EnvConfig';

import { createGraphQLClient } from './createGraphQLClient';
import { joinAddress } from './joinAddress';

const adminProxyPath = 'shopify/admin/api/2023-01/graphql.json';

/**
 * The shop's admin GraphQL API behind the pro API's proxy path. It sends no session token: the
 * proxy receives only the document and its variables.
 */
export const adminClient = createGraphQLClient(() => ({
  url: joinAddress(EnvConfig.KORVELA_PRO_API_URL, adminProxyPath),
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
}));
