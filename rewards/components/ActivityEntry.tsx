/*
 * Lays out one loyalty transaction as a history row. The wording of title, date, points and status
 * comes from the helpers in activityEntryLines; what is decided here is which parts appear and in
 * which colour.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { LoyaltyTransaction } from '../data/loyaltyRecords';
import { capitalize, transactionDate, transactionPoints, transactionTitle } from './activityEntryLines';

export type ActivityEntryProps = { transaction: LoyaltyTransaction; isLast: boolean };

/**
 * Serves two cases: a status other than pending or approved, and points that were not earned.
 */
export const activityRed = '#DB4545';
const pendingOrange = '#F2994A';
const earnedGreen = '#52B65B';

/** One line of the point history: what it was, its state unless approved, its date and points. */
export function ActivityEntry({ transaction, isLast }: ActivityEntryProps) {
  // Carries the finished text together with an earned flag, so the colour need not be worked out
  // from the text.
  const points = transactionPoints(transaction);
  // A missing status is treated like approved and draws no label. Pending is orange, and whatever
  // else arrives falls through to red, so a new status shows without a change here.
  const { status } = transaction;
  return (
    <View style={[styles.row, !isLast && styles.rule]} testID="ActivityEntry">
      <Text style={styles.title}>{transactionTitle(transaction)}</Text>
      {status !== undefined && status !== 'approved' && (
        <Text testID="ActivityEntry.status" style={[styles.status, { color: status === 'pending' ? pendingOrange : activityRed }]}>
          {capitalize(status)}
        </Text>
      )}
      <View style={styles.bottom}>
        <Text style={styles.date}>{transactionDate(transaction.created_date)}</Text>
        <Text testID="ActivityEntry.points" style={[styles.points, { color: points.earned ? earnedGreen : activityRed }]}>
          {points.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rule is a bottom border that the last row goes without, so the caller has to set isLast
 * correctly.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#000' },
  title: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, color: '#000' },
  status: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, marginTop: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  date: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, color: '#000' },
  points: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12 },
});
