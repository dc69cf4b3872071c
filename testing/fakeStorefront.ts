import { graphqlSync } from 'graphql';
import nock from 'nock';

import { EnvConfig } from '../app/config/EnvConfig';

import { storefrontSchema } from '../stand-ins/publishedSchemas';

export type SentOperation = { query: string; variables: Record<string, unknown> };

const endpoint = new URL('api/2023-10/graphql.json', EnvConfig.adminShopifyApiBaseUrl);

/** The storefront endpoint, for a test that gives its own reply (a failure, a malformed body). */
export const storefrontRequest = () => nock(endpoint.origin).post(endpoint.pathname);

/**
 * Answers every storefront request by running the sent document against the published schema over
 * `root`, as the shop would: a document the schema refuses gets the shop's `errors` answer, and
 * an alias the document does not select never reaches the code under test. Resolvers on `root`
 * take the field's arguments; a node carries its `__typename`.
 */
export function fakeStorefront(root: Record<string, unknown>): { sent: SentOperation[] } {
  const sent: SentOperation[] = [];
  nock(endpoint.origin)
    .persist()
    .post(endpoint.pathname)
    .reply((_uri, body) => {
      const operation = (typeof body === 'string' ? JSON.parse(body) : body) as SentOperation;
      sent.push(operation);
      const answer = graphqlSync({
        schema: storefrontSchema(),
        source: operation.query,
        variableValues: operation.variables,
        rootValue: root,
      });
      return [200, JSON.parse(JSON.stringify(answer)) as unknown];
    });
  return { sent };
}
