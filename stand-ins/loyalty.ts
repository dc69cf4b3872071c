import { Hono, type Context } from 'hono';

import type { Account } from './accountStore';
import type { FixtureAccount, FixtureLoyaltyTransaction } from './fixtures/accounts';

type SessionEnv = { Variables: { account: Account } };

function transactionRecord(transaction: FixtureLoyaltyTransaction) {
  return {
    id: transaction.id,
    status: transaction.status,
    reward_name: transaction.rewardName,
    points: transaction.points,
    created_at: transaction.createdAt,
  };
}

/**
 * The pro API's loyalty calls (mounted at "/api/loyalty" behind its session check): a stylist's
 * own redemptions, read and rejected. Only a pending one can be rejected; state is per server.
 */
export function loyaltyRoutes(fixtures: readonly FixtureAccount[]): Hono<SessionEnv> {
  const byAccount = new Map(
    fixtures.map((account) => [account.id, new Map(account.loyaltyTransactions.map((transaction) => [transaction.id, { ...transaction }]))]),
  );
  const routes = new Hono<SessionEnv>();
  const transactionOf = (context: Context<SessionEnv>) => byAccount.get(context.get('account').id)?.get(context.req.param('id') ?? '');

  routes.get('/transaction/:id', (context) => {
    const transaction = transactionOf(context);
    return transaction ? context.json({ data: transactionRecord(transaction) }) : context.json({ error: 'notFound' }, 404);
  });

  routes.post('/transaction/:id/reject', (context) => {
    const transaction = transactionOf(context);
    if (!transaction) return context.json({ error: 'notFound' }, 404);
    if (transaction.status !== 'pending') {
      return context.json({ error: 'conflict', detail: `The transaction is ${transaction.status}, not pending.` }, 409);
    }
    transaction.status = 'rejected';
    return context.json({ data: transactionRecord(transaction) });
  });

  return routes;
}
