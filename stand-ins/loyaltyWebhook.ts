import { Hono } from 'hono';

import type { LoyaltyLedger } from './loyaltyLedger';

/** The programme's webhook id: the last segment of the `local` build's birth-date address. */
export const webhookId = '3f6e1c9a-8d42-4b7e-a5c1-6b2d9e0f4a73';

const monthAndDay = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])$/;

/**
 * The loyalty service's webhook (under "/loyalty"): no credential but the id in its path. A test
 * reads what it received, headers included, from the hook below; the ledger's reset clears it.
 */
export function loyaltyWebhookRoutes(ledger: LoyaltyLedger): Hono {
  const routes = new Hono();

  routes.post('/webhook/:id', async (context) => {
    if (context.req.param('id') !== webhookId) return context.json({ error: 'notFound' }, 404);
    let body: Record<string, unknown>;
    try {
      body = await context.req.parseBody();
    } catch {
      return context.json({ success: false, reason: 'The request must be form data.' }, 400);
    }
    const fields = Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    ledger.webhookRequests.push({ path: new URL(context.req.url).pathname, headers: Object.fromEntries(context.req.raw.headers), fields });
    if (fields.event_type !== 'update_dob') return context.json({ success: false, reason: 'Unknown event_type.' }, 400);
    if (!fields.email) return context.json({ success: false, reason: 'email is required.' }, 400);
    if (!monthAndDay.test(fields.birthdate ?? ''))
      return context.json({ success: false, reason: 'birthdate must be a date written MM/DD.' }, 400);
    return context.json({ success: true });
  });

  routes.get('/__test__/webhook-requests', (context) => context.json({ requests: ledger.webhookRequests }));
  routes.delete('/__test__/state', (context) => {
    ledger.reset();
    return context.body(null, 204);
  });

  return routes;
}
