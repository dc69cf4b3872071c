/*
 * Draws a member's transactions from a paged read that the parent passes in; the section holds no
 * state and starts no first load itself. The loaded pages are flattened into one list of rows, and
 * the button at the end asks the read for the next page. Spinner, error line and rows are decided
 * separately, so an error can stand above rows that are already loaded.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import type { LoyaltyId, LoyaltyPage, LoyaltyTransaction } from '../data/loyaltyRecords';
import { ActivityEntry, activityRed } from './ActivityEntry';

/** What the section reads of the paged transactions read. */
export type LoyaltyTransactionsRead = {
  /**
   * Undefined until a first page has arrived. Without an error that means the first load is
   * running and shows the spinner; with one, only the error line appears.
   */
  data?: InfiniteData<LoyaltyPage<'transactions', LoyaltyTransaction>, LoyaltyId>;
  error: Error | null;
  hasNextPage: boolean;
  /**
   * Takes precedence over `hasNextPage`: the spinner replaces the button, so the same page cannot
   * be requested twice by tapping.
   */
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

export type AccountActivitySectionProps = { loyaltyTransactionsHook: LoyaltyTransactionsRead };

/** The member's point history, a page at a time; a failed page keeps the ones already shown. */
export function AccountActivitySection({ loyaltyTransactionsHook: read }: AccountActivitySectionProps) {
  // Joins the pages in load order, so two pages of [a] and [b] give [a, b]. `isLast` is worked out
  // on this joined list, hence only the final row overall gets it, not the last one of each page.
  // Missing data becomes an empty list.
  const transactions = read.data?.pages.flatMap((page) => page.data.transactions) ?? [];
  return (
    <View style={styles.panel} testID="AccountActivitySection">
      <Text style={styles.title} accessibilityRole="header">
        {'Account ACTIVITY'.toUpperCase()}
      </Text>
      {!read.data && !read.error && <Loading style={styles.loading} />}
      {read.error && (
        <Text style={styles.error} testID="AccountActivity.error">
          There was an error fetching your account activity
        </Text>
      )}
      {transactions.map((transaction, index) => (
        <ActivityEntry key={String(transaction.id)} transaction={transaction} isLast={index === transactions.length - 1} />
      ))}
      {read.isFetchingNextPage ? (
        <Loading style={styles.loading} />
      ) : (
        read.hasNextPage && (
          <BasicButton label="Load more" style={styles.more} labelStyle={styles.moreLabel} onPress={() => void read.fetchNextPage()} />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, color: Colors.black, marginBottom: 12 },
  loading: { minHeight: 60 },
  error: { color: activityRed, fontFamily: Fonts.CenturyGothicStd, fontSize: 16, marginVertical: 8 },
  more: { marginTop: 16 },
  moreLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
