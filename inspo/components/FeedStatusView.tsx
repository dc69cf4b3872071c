/*
 * Fills a feed's place when it has no rows to show. The status picks between a failure panel with
 * a retry and an empty message, both inside a scroll view so that the pull gesture works even with
 * so little content.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { EmptyResult } from '../../ui/EmptyResult';
import { ErrorState } from '../../ui/ErrorState';
import { Title } from '../../ui/Title';

export type FeedStatusViewProps = {
  title: string;
  status: 'empty' | 'failed';
  /**
   * The pull spinner follows this value, so the owner must raise it while onRefresh runs and lower
   * it afterwards.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/** A feed's title over the reason it has no rows; pulling it, or "Try again" after a failure, reads the feed again. */
export function FeedStatusView({ title, status, refreshing, onRefresh }: FeedStatusViewProps) {
  return (
    <ScrollView
      testID={status === 'failed' ? 'Feed.failed' : 'Feed.empty'}
      style={styles.panel}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Title title={title} divider={false} style={styles.title} />
      {status === 'failed' ? (
        <ErrorState onRetry={onRefresh} style={styles.failed} />
      ) : (
        <EmptyResult message={labelFor('emptyResult.videoNoResult')} />
      )}
    </ScrollView>
  );
}

/**
 * The panel's 32 points are the only side inset; the failure state sets its own to 0 so it lines
 * up with the title.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 32 },
  title: { paddingTop: 15 },
  failed: { alignItems: 'flex-start', paddingHorizontal: 0 },
});
