/*
 * Draws the Rewards tab from ten independent reads, which are also gathered in one list that
 * decides between loading, failure and content. Nothing is drawn but the loading view until each
 * read has data or an error. The tiers are the one read whose failure replaces the whole screen;
 * the others fall back to an empty list, an undefined balance or the section's own error line.
 * Sections report a redemption or an award through callbacks, and the screen then reads again what
 * that event changes.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLoyaltyActivityList } from '../../app/content/models/useLoyaltyActivity';
import { useLoyaltyFAQSectionList } from '../../app/content/models/useLoyaltyFAQSection';
import { useLoyaltyTierInfoList } from '../../app/content/models/useLoyaltyTierInfo';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { floatingButtonInset } from '../../ui/floatingButtonInset';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { AccountActivitySection } from '../components/AccountActivitySection';
import type { LoyaltyActivityEntry } from '../components/earningActivities';
import { FAQSection } from '../components/FAQSection';
import { HowToEarnPointsSection } from '../components/HowToEarnPointsSection';
import { PointBalanceSection } from '../components/PointBalanceSection';
import { RewardsShopSection } from '../components/RewardsShopSection';
import { ShoppingBannerSection } from '../components/ShoppingBannerSection';
import { TierListSection } from '../components/TierListSection';
import { sortTiers } from '../components/tierStanding';
import {
  useAllActivities,
  useEligibleActivities,
  useLoyaltyEligibleRedemptions,
  useLoyaltyRedemptions,
  useLoyaltyTransactions,
} from '../data/loyaltyListHooks';
import type { LoyaltyReward } from '../data/loyaltyRecords';
import { useLoyaltyTiers } from '../data/useLoyaltyTiers';
import { useLoyaltyUserInfo } from '../data/useLoyaltyUserInfo';

/**
 * Only `pages[0]` of these lists is used below, so the count is also the most entries that a
 * section can receive.
 */
const firstPageOnly = { count: 100 } as const;

/** Only active rewards are offered. */
export const filterRewards = (reward: LoyaltyReward): boolean => reward.is_active;
const contentOptions = { limit: 100 } as const;
// Exactly so: the service reads this JSON text as the filter.
export const transactionsParams = { count: 10, status: '{"in": "approved, pending"}' } as const;

/**
 * The least that the loading check and the refresh need from a read. Leaving `data` unknown lets
 * paged lists and single records stand in one array.
 */
type Read = { data?: unknown; error: unknown; isRefetching: boolean; refetch: () => Promise<unknown> };

/** The Rewards tab: balance and tiers, rewards, ways to earn, history, benefits and the FAQ, read all at once. */
export function LoyaltyRewards() {
  // The hooks stand above every branch because React needs the same hooks in the same order on
  // each render.
  const tiers = useLoyaltyTiers();
  const userInfo = useLoyaltyUserInfo();
  const eligibleActivities = useEligibleActivities(firstPageOnly);
  const allActivities = useAllActivities(firstPageOnly);
  const activityContent = useLoyaltyActivityList(contentOptions);
  const tierInfo = useLoyaltyTierInfoList(contentOptions);
  const faq = useLoyaltyFAQSectionList(contentOptions);
  const redemptions = useLoyaltyRedemptions(firstPageOnly);
  const eligibleRedemptions = useLoyaltyEligibleRedemptions(firstPageOnly);
  const transactions = useLoyaltyTransactions(transactionsParams);

  // The order in which a pull reads them again.
  const reads: Read[] = [
    tiers,
    userInfo,
    eligibleActivities,
    tierInfo,
    faq,
    redemptions,
    activityContent,
    allActivities,
    eligibleRedemptions,
    transactions,
  ];
  // Sorted again only when the tiers' answer changes; before there is one, the list is empty. The
  // balance, the ladder and the search for the active tier share this order.
  const sortedTiers = useMemo(() => sortTiers(tiers.data?.data ?? []), [tiers.data]);

  let body;
  // An error counts as settled. Nine answers and one failure go on to the content, while nine
  // answers and one read still open keep the loading view. A read that keeps its data while it
  // refetches does not bring that view back.
  if (reads.some((read) => read.data === undefined && !read.error)) {
    body = <Loading />;
  } else if (tiers.error) {
    body = (
      <View style={styles.failed} testID="LoyaltyRewards.error">
        <Text style={styles.failedText}>An error occurred</Text>
        <BasicButton label={labelFor('generalLabel.TryAgain')} onPress={() => void tiers.refetch()} />
      </View>
    );
  } else {
    // Undefined when the read failed without an answer; the lines below build on that difference.
    const info = userInfo.data?.data;
    // A balance only from an answer: a failed read is shown as failed, never as 0 points.
    const balance = info === undefined ? undefined : (info.available_points ?? 0);
    // The shop needs a number, so a failed balance counts as 0 there, while the balance section
    // gets `undefined` and can show the failure. An answer without `available_points` gives 0 to
    // both.
    const points = balance ?? 0;
    const qualifiedPoints = info?.tier_info?.qualified_points ?? 0;
    // Undefined when the member's tier id matches no tier or the member's read has no data, so the
    // balance section must cope without an active tier.
    const activeTier = sortedTiers.find((tier) => tier.tier_id === info?.tier_info?.loyalty_tier_id);
    const refresh = () => {
      // The reads start in list order without waiting for one another. The pull spinner stays
      // until the last has settled, since it shows while any read is refetching.
      for (const read of reads) void read.refetch();
    };
    // A redemption changes the history, the balance and what the member can still redeem; the
    // general list of rewards is left as it was read.
    const onItemRedeemed = () => {
      void transactions.refetch();
      void userInfo.refetch();
      void eligibleRedemptions.refetch();
    };
    // An award re-reads the history and the balance only.
    const onActivityAwarded = () => {
      void transactions.refetch();
      void userInfo.refetch();
    };
    // `transactions` is passed on as the whole query, not just its rows, so that the section can
    // show its own error. The other lists fall back to empty arrays, which lets the rest of the
    // screen stand when one of them fails.
    body = (
      <ScrollView
        testID="LoyaltyRewards.sections"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={reads.some((read) => read.isRefetching)} onRefresh={refresh} />}
      >
        <PointBalanceSection
          points={balance}
          tiers={sortedTiers}
          activeTier={activeTier}
          qualifiedPoints={qualifiedPoints}
          onRetry={() => void userInfo.refetch()}
        />
        <RewardsShopSection
          redemptions={redemptions.data?.pages[0]?.data.rewards.filter(filterRewards) ?? []}
          eligibleRedemptions={eligibleRedemptions.data?.pages[0]?.data.rewards.filter(filterRewards) ?? []}
          points={points}
          onItemRedeemed={onItemRedeemed}
        />
        <HowToEarnPointsSection
          activities={(activityContent.data?.results ?? []) as LoyaltyActivityEntry[]}
          allActivities={allActivities.data?.pages[0]?.data.activities ?? []}
          zinreloActivities={eligibleActivities.data?.pages[0]?.data.activities ?? []}
          onActivityAwarded={onActivityAwarded}
        />
        <AccountActivitySection loyaltyTransactionsHook={transactions} />
        <TierListSection tiers={sortedTiers} tierInfoData={tierInfo.data?.results ?? []} />
        <ShoppingBannerSection />
        <FAQSection sections={faq.data?.results ?? []} />
      </ScrollView>
    );
  }
  return <ContainerWithMainTitleBar title="Rewards program">{body}</ContainerWithMainTitleBar>;
}

const styles = StyleSheet.create({
  content: { paddingBottom: floatingButtonInset },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  failedText: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16 },
});
