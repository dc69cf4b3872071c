/*
 * Lists events page by page for one chosen period. A chip press stores its id in selected, the
 * matching period supplies the query, and the pages that come back are flattened and read into
 * events for the rows. Reaching the end of the list asks for the next page under the same query,
 * and pulling down reads the list again.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readEntries } from '../../app/content/entryFields';
import { readEvent } from '../../app/content/models/EventEntry';
import { useEventInfiniteList } from '../../app/content/models/useEvent';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { FilterProducts } from '../../ui/FilterProducts';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { EventRow } from '../components/EventRow';
import { buildPeriodChips } from '../data/eventPeriods';

/** The education events from now on, or by month. */
export function Events({ navigation }: RootScreenProps<'Events'>) {
  const { isSignedIn } = useUserInfoContext();
  // The periods are fixed when the list opens.
  const [periods] = useState(() => buildPeriodChips(Date.now()));
  const [selected, setSelected] = useState('0');
  // An id without a matching chip falls back to the first period, so the list of periods must not
  // be empty. The periods are not rebuilt on a render, so an unchanged choice keeps the very same
  // query object.
  const period = periods.find((chip) => chip.id === selected) ?? periods[0]!;
  const list = useEventInfiniteList({ query: period.query });
  // An event that cannot be shown is left out: one the editors broke costs only itself.
  const events = useMemo(
    () =>
      readEntries(
        (list.data?.pages ?? []).flatMap((page) => page.results),
        readEvent,
      ),
    [list.data],
  );
  // The state setter keeps its identity in React, so the chips depend on the periods alone and are
  // not rebuilt on each selection.
  const chips = useMemo(() => periods.map(({ id, label }) => ({ id, label, onPress: () => setSelected(id) })), [periods]);

  // Only the first load of a period replaces the list with the spinner; a pull to refresh keeps
  // the rows and shows its own indicator. Row keys carry the chosen period, such as '0/e1' for
  // event e1 under the chip '0', so the same event under another chip is mounted as a new row.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <View testID="Events" style={styles.ground}>
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('education.Events')}
        </Text>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <FilterProducts filterButtons={chips} filterBy={selected} filterStyle={styles.chips} />
          </ScrollView>
        </View>
        {list.isLoading ? (
          <Loading />
        ) : (
          <FlatList
            testID="Events.list"
            data={events}
            keyExtractor={(event) => `${selected}/${event.id}`}
            renderItem={({ item }) => (
              <EventRow
                event={item}
                blocked={isEntryLocked(item.isPublic, isSignedIn)}
                onPress={() => openRoute(navigation, 'EventsDetail', { id: item.id })}
              />
            )}
            refreshControl={<RefreshControl refreshing={list.isRefetching} onRefresh={() => void list.refetch()} />}
            onEndReached={() => {
              // FlatList can report the end more than once while a page is loading, so a running
              // page request is not repeated. With cancelRefetch false, a refresh that is already
              // under way is left to finish and not cancelled.
              if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage({ cancelRefetch: false });
            }}
          />
        )}
      </View>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The chips stay on one line, which gives the horizontal ScrollView something to scroll; wrapped
 * chips would grow downwards.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginHorizontal: 15, marginVertical: 10 },
  chips: { flexWrap: 'nowrap', marginHorizontal: 15, marginBottom: 15 },
});
