import {
  averyStanding,
  averyTransactions,
  initiallyEligibleActivityIds,
  initiallyEligibleRewardIds,
  loyaltyActivities,
  loyaltyRewards,
  loyaltyTiers,
  newMemberStanding,
  type FixtureTransaction,
} from './fixtures/loyalty';
import { usProfessional } from './fixtures/accounts';

export type Member = {
  points: number;
  qualifiedPoints: number;
  tierId: string;
  eligibleActivities: Set<string>;
  eligibleRewards: Set<string>;
  /** Newest first. */
  transactions: FixtureTransaction[];
};

export type WebhookRequest = { path: string; headers: Record<string, string>; fields: Record<string, string> };

export type Outcome = { success: true; data?: { id: string } } | { success: false; reason: string };

export type LoyaltyLedger = {
  member(accountId: number): Member | undefined;
  register(accountId: number): void;
  redeem(accountId: number, rewardId: unknown, status: unknown): Outcome;
  award(accountId: number, activityId: unknown): Outcome;
  webhookRequests: WebhookRequest[];
  /** Back to the fixtures: for browser tests, after each test. */
  reset(): void;
};

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The service's own date text, "DD-MMM-YYYY HH:mm:ss", in UTC. */
export function serviceDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${months[date.getUTCMonth()]}-${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

function newMember(standing: typeof averyStanding, transactions: readonly FixtureTransaction[]): Member {
  return {
    ...standing,
    eligibleActivities: new Set(initiallyEligibleActivityIds),
    eligibleRewards: new Set(initiallyEligibleRewardIds),
    transactions: transactions.map((transaction) => ({ ...transaction })),
  };
}

export function createLoyaltyLedger(): LoyaltyLedger {
  let members = new Map<number, Member>();
  let sequence = 0;
  const webhookRequests: WebhookRequest[] = [];
  const reset = () => {
    members = new Map([[usProfessional.id, newMember(averyStanding, averyTransactions)]]);
    sequence = 0;
    webhookRequests.length = 0;
  };
  reset();

  const add = (member: Member, transaction: Omit<FixtureTransaction, 'id' | 'created_date'>, prefix: string): string => {
    sequence += 1;
    const id = `${prefix}-${sequence}`;
    member.transactions.unshift({ ...transaction, id, created_date: serviceDate(new Date()) });
    return id;
  };

  return {
    member: (accountId) => members.get(accountId),
    register(accountId) {
      if (!members.has(accountId)) members.set(accountId, newMember(newMemberStanding, []));
    },
    redeem(accountId, rewardId, status) {
      const member = members.get(accountId);
      const reward = loyaltyRewards.find((candidate) => candidate.reward_id === rewardId);
      if (!member) return { success: false, reason: 'You are not a member of the programme.' };
      if (!reward || !reward.is_active) return { success: false, reason: 'This reward does not exist.' };
      if (status !== 'pending' && status !== 'approved') return { success: false, reason: 'status must be pending or approved.' };
      if (!member.eligibleRewards.has(reward.reward_id)) return { success: false, reason: 'This reward is not available to you.' };
      if (reward.points_to_be_redeemed > member.points) return { success: false, reason: 'You do not have enough points for this reward.' };
      if (reward.refusal) return { success: false, reason: reward.refusal };
      member.points -= reward.points_to_be_redeemed;
      const id = add(
        member,
        { transaction_type: 'redemption', points: reward.points_to_be_redeemed, name: reward.reward_name, status },
        'rdm',
      );
      return { success: true, data: { id } };
    },
    award(accountId, activityId) {
      const member = members.get(accountId);
      const activity = loyaltyActivities.find((candidate) => candidate.activity_id === activityId);
      if (!member) return { success: false, reason: 'You are not a member of the programme.' };
      if (!activity) return { success: false, reason: 'This activity does not exist.' };
      if (!member.eligibleActivities.has(activity.activity_id)) return { success: false, reason: 'You have already earned this activity.' };
      const points = activity.points_config.points ?? 0;
      member.points += points;
      member.eligibleActivities.delete(activity.activity_id);
      add(member, { transaction_type: 'award', points, name: activity.name, status: 'approved' }, 'txn');
      return { success: true };
    },
    webhookRequests,
    reset,
  };
}

export { loyaltyActivities, loyaltyRewards, loyaltyTiers };
