import { Hono } from 'hono';

import { createAdminRoot } from './adminRoot';
import { answerGraphQL } from './graphqlAnswer';
import { jsonBody } from './jsonBody';
import { legalPageRoutes } from './legalPages';
import { adminSchema } from './publishedSchemas';
import { requestOrigin } from './requestOrigin';

/**
 * The pro API's proxy to the shop's admin GraphQL API (under "/pro-api/shopify/admin"). The proxy
 * holds the shop's admin credentials itself, so the app sends only the document and variables.
 */
export function adminProxyRoutes(): Hono {
  const routes = new Hono();
  routes.post('/api/2023-01/graphql.json', async (context) => {
    const root = createAdminRoot(requestOrigin(context));
    const answer = await answerGraphQL(adminSchema(), await jsonBody(context), () => ({ rootValue: root, contextValue: undefined }));
    return context.json(answer.payload as object, answer.status);
  });
  routes.route('/', legalPageRoutes());
  return routes;
}
