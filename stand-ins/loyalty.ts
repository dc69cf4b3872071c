import { Hono, type Context } from 'hono';

import type { Account } from './accountStore';
import type { FixtureTransaction } from './fixtures/loyalty';
import { isRecord } from './isRecord';
import { jsonBody } from './jsonBody';
import { loyaltyActivities, loyaltyRewards, loyaltyTiers, type LoyaltyLedger, type Member } from './loyaltyLedger';

type SessionEnv = { Variables: { account: Account } };
type MemberEnv = { Variables: { account: Account; member: Member } };

function transactionRecord(transaction: FixtureTransaction) {
  const points = { points: transaction.points };
  return {
    id: transaction.id,
    transaction_type: transaction.transaction_type,
    ...(transaction.transaction_type === 'award' && { award_info: { ...points, activity_name: transaction.name } }),
    ...(transaction.transaction_type === 'redemption' && { reward_info: { ...points, reward_name: transaction.name } }),
    ...(transaction.transaction_type === 'deduction' && { deduct_info: points, transaction_attributes: { reason: transaction.name } }),
    status: transaction.status,
    created_date: transaction.created_date,
  };
}

const rewardRecord = ({ refusal: _refusal, ...reward }: (typeof loyaltyRewards)[number]) => reward;

const activityRecord = ({ activity_id, points_config }: (typeof loyaltyActivities)[number]) => ({ activity_id, points_config });

function invalid(context: Context, reason: string) {
  return context.json({ success: false, reason }, 400);
}

/**
 * One page of a list by the service's cursor (the offset of the page's first entry) and `count`;
 * `next_cursor` only while `more` is true.
 */
function page<T>(context: Context, field: string, entries: readonly T[]) {
  const cursor = Number(context.req.query('start_cursor') ?? 0);
  const count = Number(context.req.query('count') ?? 10);
  if (!Number.isInteger(cursor) || cursor < 0 || !Number.isInteger(count) || count < 1 || count > 100) {
    return invalid(context, 'start_cursor must be a whole number and count one from 1 to 100.');
  }
  const more = cursor + count < entries.length;
  return context.json({
    success: true,
    data: { [field]: entries.slice(cursor, cursor + count), more, ...(more && { next_cursor: cursor + count }) },
  });
}

/** The `status` filter: JSON {"in": "a, b"}; none lets every state through. */
function statusFilter(text: string | undefined): ((status: string) => boolean) | undefined | 'invalid' {
  if (text === undefined) return undefined;
  try {
    const filter: unknown = JSON.parse(text);
    if (!isRecord(filter) || typeof filter.in !== 'string') return 'invalid';
    const states = new Set(filter.in.split(',').map((state) => state.trim()));
    return (status) => states.has(status);
  } catch {
    return 'invalid';
  }
}

/**
 * The pro API's loyalty calls (mounted at "/api/loyalty" behind its session check). Everything but
 * the tiers and registering needs a member; state belongs to the ledger.
 */
export function loyaltyRoutes(ledger: LoyaltyLedger): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  const accountId = (context: { get(key: 'account'): Account }) => context.get('account').id;

  routes.get('/tiers', (context) => context.json({ success: true, data: loyaltyTiers }));

  routes.post('/register', (context) => {
    ledger.register(accountId(context));
    return context.json({ success: true });
  });

  const members = new Hono<MemberEnv>();
  members.use('*', async (context, next) => {
    const member = ledger.member(accountId(context));
    if (!member) return context.json({ success: false, reason: 'You are not a member of the programme.' }, 404);
    context.set('member', member);
    await next();
  });

  members.get('/user/info', (context) => {
    const member = context.get('member');
    return context.json({
      success: true,
      data: { available_points: member.points, tier_info: { loyalty_tier_id: member.tierId, qualified_points: member.qualifiedPoints } },
    });
  });
  members.get('/activities', (context) => page(context, 'activities', loyaltyActivities.map(activityRecord)));
  members.get('/user/eligible_activities', (context) => {
    const eligible = context.get('member').eligibleActivities;
    return page(context, 'activities', loyaltyActivities.filter((activity) => eligible.has(activity.activity_id)).map(activityRecord));
  });
  members.get('/redemptions', (context) => page(context, 'rewards', loyaltyRewards.map(rewardRecord)));
  members.get('/eligible/rewards', (context) => {
    const eligible = context.get('member').eligibleRewards;
    return page(
      context,
      'rewards',
      loyaltyRewards.filter((reward) => reward.is_active && eligible.has(reward.reward_id)).map(rewardRecord),
    );
  });
  members.get('/user/transactions', (context) => {
    const filter = statusFilter(context.req.query('status'));
    if (filter === 'invalid') return invalid(context, 'status must be JSON of the form {"in": "approved, pending"}.');
    const transactions = context.get('member').transactions.filter((transaction) => !filter || filter(transaction.status));
    return page(context, 'transactions', transactions.map(transactionRecord));
  });

  members.post('/redeem', async (context) => {
    const body = await jsonBody(context);
    if (!isRecord(body)) return invalid(context, 'The request body must be a JSON object.');
    return context.json(ledger.redeem(accountId(context), body.reward_id, body.status ?? 'pending'));
  });
  members.post('/award', async (context) => {
    const body = await jsonBody(context);
    if (!isRecord(body) || typeof body.activity_id !== 'string') return invalid(context, 'activity_id is required.');
    return context.json(ledger.award(accountId(context), body.activity_id));
  });

  const transactionOf = (context: Context<MemberEnv>) =>
    context.get('member').transactions.find((transaction) => transaction.id === context.req.param('id'));

  members.get('/transaction/:id', (context) => {
    const transaction = transactionOf(context);
    return transaction ? context.json({ data: transactionRecord(transaction) }) : context.json({ error: 'notFound' }, 404);
  });
  members.post('/transaction/:id/reject', (context) => {
    const transaction = transactionOf(context);
    if (!transaction) return context.json({ error: 'notFound' }, 404);
    if (transaction.status !== 'pending') {
      return context.json({ error: 'conflict', detail: `The transaction is ${transaction.status}, not pending.` }, 409);
    }
    transaction.status = 'rejected';
    return context.json({ data: transactionRecord(transaction) });
  });

  routes.route('/', members);
  return routes;
}
