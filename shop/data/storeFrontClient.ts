import { EnvConfig } from '../../app/config/EnvConfig';

import { createGraphQLClient } from './createGraphQLClient';
import { joinAddress } from './joinAddress';

const storefrontPath = '/api/2023-10/graphql.json';

/** The shop's storefront GraphQL API; the access token travels in its header only. */
export const storeFrontClient = createGraphQLClient(() => ({
  url: joinAddress(EnvConfig.adminShopifyApiBaseUrl, storefrontPath),
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Shopify-Storefront-Access-Token': EnvConfig.KORVELA_SHOPIFY_STOREFRONT_API_KEY,
  },
}));
