import { getDirectiveValues } from 'graphql';
import { Hono } from 'hono';

import type { CheckoutStore } from './checkoutStore';
import { answerGraphQL } from './graphqlAnswer';
import { jsonBody } from './jsonBody';
import { storefrontSchema } from './publishedSchemas';
import { requestOrigin } from './requestOrigin';
import { standInCredentials } from './standInCredentials';
import { createStorefrontRoot } from './storefrontRoot';

/** The storefront GraphQL API at the path the storefront client posts to (under "/shop"). */
export function storefrontRoutes(checkouts: CheckoutStore): Hono {
  const routes = new Hono();
  routes.post('/api/2023-10/graphql.json', async (context) => {
    if (context.req.header('X-Shopify-Storefront-Access-Token') !== standInCredentials.storefrontToken) {
      return context.json({ errors: [{ message: 'Invalid storefront access token.', extensions: { code: 'UNAUTHORIZED' } }] }, 401);
    }
    const schema = storefrontSchema();
    const inContext = schema.getDirective('inContext');
    const answer = await answerGraphQL(schema, await jsonBody(context), ({ operation, variables }) => {
      const directive = operation && inContext && variables ? getDirectiveValues(inContext, operation, variables) : undefined;
      const countryCode = typeof directive?.country === 'string' ? directive.country : 'US';
      const root = createStorefrontRoot({ origin: requestOrigin(context), countryCode, checkouts });
      return { rootValue: root, contextValue: undefined };
    });
    return context.json(answer.payload as object, answer.status);
  });
  return routes;
}
