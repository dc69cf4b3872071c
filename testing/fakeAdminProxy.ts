import nock from 'nock';

import { EnvConfig } from '../app/config/EnvConfig';

const endpoint = new URL('shopify/admin/api/2023-01/graphql.json', EnvConfig.KORVELA_PRO_API_URL);

/** The shop admin GraphQL endpoint behind the pro API's proxy path; the caller gives the reply. */
export const fakeAdminProxy = () => nock(endpoint.origin).post(endpoint.pathname);
