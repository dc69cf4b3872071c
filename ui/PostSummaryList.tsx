import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../app/content/ContentEntry';
import { labelFor } from '../app/texts/labelFor';
import { ArrowButton } from './ArrowButton';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Loading } from './Loading';
import { Text } from './Text';
import { PostSummary } from './PostSummary';

export type PostSummaryListProps = {
  data: readonly ContentEntry[];
  loading?: boolean;
  title?: string;
  showViewAllLink?: boolean;
  onViewAllPress?: () => void;
  /** Draws a row in the scrolling mode; the plain mode always draws the default row. */
  renderItem?: (entry: ContentEntry, index: number) => ReactElement | null;
  onPress?: (entry: ContentEntry) => void;
  /** Pull to refresh. */
  onStartReached?: () => void;
  /** Load the next page. */
  onEndReached?: () => void;
  isFetchingPreviousPage?: boolean;
  /** True: a virtualised list that scrolls itself; false: every row, inside the caller's scroll view. */
  useFlatList?: boolean;
  /** Accepted from the podcast list; podcast rows are the caller's `renderItem`. */
  isPodcast?: boolean;
};

const noop = () => undefined;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

// Entries come from the content service: a missing or repeated id must not break the list's keys.
const rowKey = (entry: ContentEntry, index: number) =>
  typeof entry.id === 'string' && entry.id !== '' ? `${entry.id}-${index}` : `row-${index}`;

/** The row every list draws unless told otherwise; default rows are never locked. */
function defaultRow(entry: ContentEntry, onPress: (entry: ContentEntry) => void) {
  const { podcastNumber } = entry as ContentEntry & { podcastNumber?: unknown };
  return (
    <PostSummary
      thumbnailUrl={textOf(entry.data.featuredImage)}
      title={typeof entry.name === 'string' ? entry.name : ''}
      date={typeof entry.createdDate === 'number' ? entry.createdDate : undefined}
      podcastNumber={textOf(podcastNumber)}
      blocked={false}
      onPress={() => onPress(entry)}
    />
  );
}

/** A titled white panel of post rows, with an optional VIEW ALL; paging and refreshing are the caller's. */
export function PostSummaryList({
  data,
  loading = false,
  title,
  showViewAllLink = false,
  onViewAllPress = noop,
  renderItem,
  onPress = noop,
  onStartReached,
  onEndReached,
  isFetchingPreviousPage = false,
  useFlatList = true,
}: PostSummaryListProps) {
  const header = (
    <View>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {showViewAllLink && (
          <ArrowButton
            style={styles.viewAll}
            label={labelFor('inspoLabels.BtnViewAll')}
            labelStyle={styles.viewAllLabel}
            arrowProps={{ width: 16 }}
            onPress={onViewAllPress}
          />
        )}
      </View>
      {loading && <Loading style={styles.loading} />}
    </View>
  );

  if (!useFlatList) {
    return (
      <View style={styles.panel}>
        {header}
        {data.map((entry, index) => (
          <View key={rowKey(entry, index)}>{defaultRow(entry, onPress)}</View>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      testID="PostSummaryList"
      style={styles.panel}
      data={data}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (renderItem ? renderItem(item, index) : defaultRow(item, onPress))}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={isFetchingPreviousPage}
      onRefresh={onStartReached}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, marginHorizontal: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black, flexShrink: 1 },
  viewAll: { width: 90, height: 22 },
  viewAllLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 12, lineHeight: 18, letterSpacing: 1 },
  loading: { minHeight: 60 },
});
