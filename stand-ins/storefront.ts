/*
 * Serves storefront GraphQL posts by running each against a root object made for that request, and
 * lets a test choose products whose records come out spoiled. A post passes the token check, then
 * the callback given to answerGraphQL reads the country from the operation and builds the root.
 * The finished answer goes through spoil before it is sent. Marks set by the test routes last
 * across requests until the delete route clears them.
 */
import { getDirectiveValues } from 'graphql';
import { Hono } from 'hono';

import type { CheckoutStore } from './checkoutStore';
import { answerGraphQL } from './graphqlAnswer';
import { jsonBody } from './jsonBody';
import { storefrontSchema } from './publishedSchemas';
import { requestOrigin } from './requestOrigin';
import { standInCredentials } from './standInCredentials';
import { createStorefrontRoot } from './storefrontRoot';
import { isRecord } from './isRecord';

/** How a test hook spoils one product in every answer: as a shop whose API or editors misbehave would. */
const damages = {
  'null-price': (product: Record<string, unknown>) => {
    // An answer without a variants.nodes list, such as one that selected edges, gives an empty
    // list and stays as it is.
    const nodes = isRecord(product.variants) && Array.isArray(product.variants.nodes) ? product.variants.nodes : [];
    for (const node of nodes) if (isRecord(node)) node.price = null;
  },
  'null-tags': (product: Record<string, unknown>) => {
    product.tags = null;
  },
} as const;

type Damage = keyof typeof damages;
/**
 * Object.hasOwn keeps inherited names such as "toString" from passing as a damage.
 */
const isDamage = (value: unknown): value is Damage => typeof value === 'string' && Object.hasOwn(damages, value);

/** Spoils, in place, every record of the answer that is a damaged product. */
function spoil(value: unknown, damaged: ReadonlyMap<string, Damage>): void {
  if (Array.isArray(value)) {
    for (const entry of value) spoil(entry, damaged);
    return;
  }
  if (!isRecord(value)) return;
  // Children go first and whatever the parent is, so a damaged product nested in a collection is
  // reached too.
  for (const entry of Object.values(value)) spoil(entry, damaged);
  const damage = typeof value.id === 'string' ? damaged.get(value.id) : undefined;
  // Only records that selected both id and variants are changed, even for a damage that touches
  // tags.
  if (damage && 'variants' in value) damages[damage](value);
}

/** The storefront GraphQL API at the path the storefront client posts to (under "/shop"). */
export function storefrontRoutes(checkouts: CheckoutStore): Hono {
  const routes = new Hono();
  const damaged = new Map<string, Damage>();
  routes.post('/__test__/damaged-products', async (context) => {
    const body = await jsonBody(context);
    if (!isRecord(body) || typeof body.id !== 'string' || !isDamage(body.damage)) {
      return context.json(
        { error: 'invalid', detail: `Post { "id": a product gid, "damage": one of ${Object.keys(damages).join(', ')} }.` },
        400,
      );
    }
    damaged.set(body.id, body.damage);
    return context.json({ damaged: Object.fromEntries(damaged) });
  });
  routes.delete('/__test__/damaged-products', (context) => {
    damaged.clear();
    return context.json({ damaged: {} });
  });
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
    // Runs after GraphQL execution, because the executor would turn a null in a non-null field
    // into an error.
    if (damaged.size > 0) spoil(answer.payload, damaged);
    return context.json(answer.payload as object, answer.status);
  });
  return routes;
}
