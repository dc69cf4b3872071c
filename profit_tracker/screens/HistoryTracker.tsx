/*
 * Lists the stylist's bottles with their dates, number of services and profit. The screen loads
 * the rows through `useApiCall`, and `body` chooses between the spinner, a failure with a retry,
 * and the list. Each row arrives with its dates as text and its profit in cents, so `BottleRow`
 * only decides what to leave out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';

import { centsText } from '../../app/lib/money';
import type { RoiScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { EmptyResult } from '../../ui/EmptyResult';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { useApiCall } from '../../ui/useApiCall';

import { ReadFailure } from '../components/ReadFailure';
import type { HistoryRow } from '../data/historyRows';
import { loadHistory } from '../data/loadHistory';

function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text.toUpperCase()}</Text>;
}

/**
 * An empty `closedDate` means that there is no closing date to show, so its line is dropped. An
 * undefined profit leaves the figure blank but keeps the caption, so the column does not collapse;
 * a profit of 0 cents is still printed, because only undefined is tested for.
 */
function BottleRow({ row }: { row: HistoryRow }) {
  return (
    <View testID="HistoryTracker.row" style={styles.row}>
      <View style={styles.first}>
        <Text testID="HistoryTracker.name" style={styles.name}>
          {row.name}
        </Text>
        <Text testID="HistoryTracker.openDate" style={styles.date}>
          <Caption text={labelFor('roi.HistoryTracker.openDate')} /> {row.openDate}
        </Text>
        {row.closedDate !== '' && (
          <Text testID="HistoryTracker.closedDate" style={styles.date}>
            <Caption text={labelFor('roi.HistoryTracker.closedDate')} /> {row.closedDate}
          </Text>
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.figure}>{row.services}</Text>
        <Caption text={labelFor('roi.HistoryTracker.services')} />
      </View>
      <View style={styles.column}>
        <Text testID="HistoryTracker.profit" style={styles.figure}>
          {row.roiCents === undefined ? '' : `$ ${centsText(row.roiCents)}`}
        </Text>
        <Caption text={labelFor('roi.HistoryTracker.roi')} />
      </View>
    </View>
  );
}

/** The stylist's bottles, open and closed, read once per opening. */
export function HistoryTracker({ navigation }: RoiScreenProps<'HistoryTracker'>) {
  const queryClient = useQueryClient();
  const { results, loading, error, refresh } = useApiCall(() => loadHistory(queryClient));

  // Loading is tested first, so neither rows nor a failure appear while it is set.
  const body = () => {
    if (loading) return <Loading />;
    // A failure takes over the screen only when there are no rows to show. If rows are at hand,
    // they stay visible despite the error.
    if (error !== undefined && results === undefined) {
      return <ReadFailure testID="HistoryTracker.readFailed" onRetry={() => void refresh()} />;
    }
    // No results and no error falls through to an empty array, which draws the empty message.
    return (
      <FlatList
        data={results ?? []}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <BottleRow row={item} />}
        ListEmptyComponent={<EmptyResult message={labelFor('roi.HistoryTracker.NoResult')} />}
      />
    );
  };

  // `body` is called as a function, not mounted as a component. It is created anew on each render,
  // so as a component it would count as a new type every time and the list would remount and lose
  // its scroll position.
  return (
    <ContainerWithClose hasBorderBottom isRoiModal dialogLabel={labelFor('roi.HistoryTracker.title')} onClose={() => navigation.goBack()}>
      <View testID="HistoryTracker" style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('roi.HistoryTracker.title')}
        </Text>
        <Divider />
        {body()}
      </View>
    </ContainerWithClose>
  );
}

/**
 * The first column takes the width left over by the two fixed ones of 80, which keeps the figures
 * aligned from row to row whatever the length of the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 30, paddingTop: 20 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.lightGray },
  first: { flex: 1 },
  name: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, marginBottom: 4 },
  date: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, color: Colors.darkGrey },
  column: { width: 80, alignItems: 'flex-end' },
  figure: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
  caption: { fontFamily: Fonts.FaktProBlond, fontSize: 10, letterSpacing: 1, color: Colors.darkGrey },
});
