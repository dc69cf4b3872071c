/*
 * Turns the loyalty service's untyped answers into the typed records used elsewhere. Entry parsers
 * return `undefined` for an entry without its identifying fields, and the list parsers drop such
 * entries; an answer whose outer shape is wrong throws `LoyaltyShapeError` instead. Redeem results
 * are the exception: anything unreadable becomes a refusal. Optional fields of the wrong type are
 * left out, so a reader has to allow for their absence.
 */
import { isRecord } from '../../app/lib/isRecord';
import { BadAnswerError } from '../../app/lib/RequestFailure';

/** The loyalty service's identifiers come as text or number and are only ever compared. */
export type LoyaltyId = string | number;

export type LoyaltyTier = { tier_id: LoyaltyId; name: string; minimum_points: number };

/**
 * Both fields may be missing: a member without tier or points is still a valid answer.
 */
export type LoyaltyUserInfo = {
  available_points?: number;
  tier_info?: { loyalty_tier_id?: LoyaltyId; qualified_points?: number };
};

export type LoyaltyActivity = {
  activity_id: string;
  points_config?: { points_computation_type?: string; points?: number; multiplier?: number };
};

/**
 * `id` and `reward_id` are separate identifiers, and an entry needs both to be kept.
 */
export type LoyaltyReward = {
  id: LoyaltyId;
  reward_id: LoyaltyId;
  is_active: boolean;
  points_to_be_redeemed?: number;
  enduser_reward_short_description?: string;
};

/**
 * Only `id` is certain. Each of the `_info` groups is present only if the service sent a record
 * for it, and may then still be empty.
 */
export type LoyaltyTransaction = {
  id: LoyaltyId;
  transaction_type?: string;
  award_info?: { points?: number; activity_name?: string };
  reward_info?: { points?: number; reward_name?: string };
  deduct_info?: { points?: number };
  transaction_attributes?: { reason?: string };
  status?: string;
  created_date?: string;
};

export type LoyaltyRedeemResult = { success: boolean; reason?: string; data?: { id?: LoyaltyId } };

/**
 * The list sits under a key that varies by read, such as 'rewards', beside the paging fields.
 */
export type LoyaltyPage<Field extends string, Entry> = {
  data: { [key in Field]: Entry[] } & { more: boolean; next_cursor?: LoyaltyId };
};

/** A malformed answer fails the read, as a failed request does, instead of drawing from junk. */
export class LoyaltyShapeError extends BadAnswerError {
  override readonly name = 'LoyaltyShapeError';

  constructor(what: string) {
    super(`The loyalty answer has no valid ${what}.`);
  }
}

/**
 * Refuses the empty text, NaN and the infinities but accepts 0. The value is not converted, so 7
 * and '7' both pass and remain different ids.
 */
const isId = (value: unknown): value is LoyaltyId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
/**
 * Numbers sent as text, such as '500', are not converted and count as missing.
 */
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/** Keeps only the fields the app reads, each of its type; a field of another type counts as missing. */
function compact<T extends Record<string, unknown>>(fields: T): T {
  // Drops `undefined` only; null, false, 0 and '' would stay. Removing the key, and not just
  // leaving it undefined, means that `in` and spreads see no such field.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Tells a missing group from an empty one: no record gives `undefined`, while a record with
 * unusable points gives `{}`.
 */
function pointsOf(value: unknown): { points?: number } | undefined {
  const fields = record(value);
  return fields && compact({ points: number(fields.points) });
}

export function parseTier(value: unknown): LoyaltyTier | undefined {
  const fields = record(value);
  // A tier without a usable minimum cannot be sorted or compared with a member's points, so it is
  // refused, while a missing name merely becomes ''.
  const minimum = number(fields?.minimum_points);
  if (!fields || !isId(fields.tier_id) || minimum === undefined) return undefined;
  return { tier_id: fields.tier_id, name: text(fields.name) ?? '', minimum_points: minimum };
}

export function parseActivity(value: unknown): LoyaltyActivity | undefined {
  const fields = record(value);
  // Unlike the other ids this one must be text, and an empty text is let through.
  if (!fields || typeof fields.activity_id !== 'string') return undefined;
  // If this is no record, `config && …` yields `undefined` and the outer `compact` removes
  // `points_config` altogether.
  const config = record(fields.points_config);
  return compact({
    activity_id: fields.activity_id,
    points_config:
      config &&
      compact({
        points_computation_type: text(config.points_computation_type),
        points: number(config.points),
        multiplier: number(config.multiplier),
      }),
  });
}

/**
 * A reward counts as active only when the service sends a real `true`; 'true', 1 or a missing
 * field make it inactive, not malformed.
 */
export function parseReward(value: unknown): LoyaltyReward | undefined {
  const fields = record(value);
  if (!fields || !isId(fields.id) || !isId(fields.reward_id)) return undefined;
  return compact({
    id: fields.id,
    reward_id: fields.reward_id,
    is_active: fields.is_active === true,
    points_to_be_redeemed: number(fields.points_to_be_redeemed),
    enduser_reward_short_description: text(fields.enduser_reward_short_description),
  });
}

export function parseTransaction(value: unknown): LoyaltyTransaction | undefined {
  const fields = record(value);
  if (!fields || !isId(fields.id)) return undefined;
  // Each group is narrowed to a record first, so one malformed group is left out without costing
  // the transaction its other fields.
  const award = record(fields.award_info);
  const reward = record(fields.reward_info);
  const attributes = record(fields.transaction_attributes);
  return compact({
    id: fields.id,
    transaction_type: text(fields.transaction_type),
    award_info: award && compact({ points: number(award.points), activity_name: text(award.activity_name) }),
    reward_info: reward && compact({ points: number(reward.points), reward_name: text(reward.reward_name) }),
    deduct_info: pointsOf(fields.deduct_info),
    transaction_attributes: attributes && compact({ reason: text(attributes.reason) }),
    status: text(fields.status),
    created_date: text(fields.created_date),
  });
}

/** The body of the tiers read: its list under `data`, each malformed tier left out. */
export function parseTiersAnswer(body: unknown): { data: LoyaltyTier[] } {
  // `body` may be anything, even null; `record` then gives `undefined` and the check below throws.
  const list = record(body)?.data;
  if (!Array.isArray(list)) throw new LoyaltyShapeError('tier list');
  return { data: list.map(parseTier).filter((tier) => tier !== undefined) };
}

export function parseUserInfoAnswer(body: unknown): { data: LoyaltyUserInfo } {
  // An empty record under `data` is accepted and gives `{ data: {} }`; only a missing one or one
  // of another type throws.
  const info = record(record(body)?.data);
  if (!info) throw new LoyaltyShapeError('user info');
  const tier = record(info.tier_info);
  return {
    data: compact({
      available_points: number(info.available_points),
      tier_info:
        tier &&
        compact({
          loyalty_tier_id: isId(tier.loyalty_tier_id) ? tier.loyalty_tier_id : undefined,
          qualified_points: number(tier.qualified_points),
        }),
    }),
  };
}

/** One page of a paged read: its list under `field`, and whether and where it goes on. */
export function parsePage<Field extends string, Entry>(
  body: unknown,
  field: Field,
  parseEntry: (value: unknown) => Entry | undefined,
): LoyaltyPage<Field, Entry> {
  const data = record(record(body)?.data);
  const list = data?.[field];
  // An empty list is a valid page; a missing one is not, so that a broken answer cannot pass for
  // "nothing here".
  if (!data || !Array.isArray(list)) throw new LoyaltyShapeError(`${field} page`);
  // A page may therefore hold fewer entries than the requested count, even none, and still have a
  // page after it. Its length says nothing about whether to go on.
  const entries = list.map(parseEntry).filter((entry): entry is Entry => entry !== undefined);
  // Anything but a real `true` ends the paging, so a malformed `more` cannot lead to endless
  // fetching. The cast is needed because TypeScript widens a computed key to any text.
  const page = { [field]: entries, more: data.more === true } as LoyaltyPage<Field, Entry>['data'];
  // Kept even when `more` is false; ignoring it then is left to the reader of the page.
  if (isId(data.next_cursor)) page.next_cursor = data.next_cursor;
  return { data: page };
}

/** The redeem and upload answers: a refusal is `success` false with a `reason`. */
export function parseRedeemResult(body: unknown): LoyaltyRedeemResult {
  // Does not throw: a body such as 'oops' has no fields and comes out as `{ success: false }`,
  // without a reason.
  const fields = record(body);
  // Does not depend on `success`: a refusal that carries a `data` record keeps its id, and a
  // record without a valid id becomes `{}`.
  const data = record(fields?.data);
  return compact({
    success: fields?.success === true,
    reason: text(fields?.reason),
    data: data && compact({ id: isId(data.id) ? data.id : undefined }),
  });
}
