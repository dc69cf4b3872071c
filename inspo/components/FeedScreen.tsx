import { StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import type { PostFeed } from '../data/usePostFeed';

import { FeedStatusView } from './FeedStatusView';
import { PostSummaryList } from '../../ui/PostSummaryList';

export type FeedScreenProps = {
  title: string;
  feed: PostFeed;
  /** The rows as the list draws them; the feed's entries when not given. */
  rows?: readonly ContentEntry[];
  onPress: (entry: ContentEntry) => void;
};

/** A content list screen: its title over the paged post rows, or over why there are none. */
export function FeedScreen({ title, feed, rows = feed.entries, onPress }: FeedScreenProps) {
  const { status, refreshing, onRefresh, onEndReached } = feed;
  return (
    <View style={styles.screen}>
      <ContainerWithMainTitleBar hasBorderBottom title={<HeaderBackWithTitle />}>
        {status === 'empty' || status === 'failed' ? (
          <FeedStatusView title={title} status={status} refreshing={refreshing} onRefresh={onRefresh} />
        ) : (
          <PostSummaryList
            title={title}
            data={rows}
            loading={status === 'loading'}
            onPress={onPress}
            onEndReached={onEndReached}
            onStartReached={onRefresh}
            isFetchingPreviousPage={refreshing}
          />
        )}
      </ContainerWithMainTitleBar>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
