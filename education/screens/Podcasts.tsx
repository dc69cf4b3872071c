import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { usePodcastInfiniteList } from '../../app/content/models/usePodcast';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { PostSummary } from '../../ui/PostSummary';
import { PostSummaryList } from '../../ui/PostSummaryList';

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** Every podcast episode, a page at a time; guests open them all. */
export function Podcasts({ navigation }: RootScreenProps<'Podcasts'>) {
  const list = usePodcastInfiniteList();
  const episodes = useMemo(() => (list.data?.pages ?? []).flatMap((page) => page.results), [list.data]);
  const open = (episode: ContentEntry) => openRoute(navigation, 'PodcastDetail', { id: episode.id });

  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <View testID="Podcasts" style={styles.ground}>
        <PostSummaryList
          title={labelFor('education.Podcasts')}
          data={episodes}
          loading={list.isLoading}
          onStartReached={() => void list.refetch()}
          isFetchingPreviousPage={list.isRefetching}
          onEndReached={() => {
            if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage({ cancelRefetch: false });
          }}
          renderItem={(episode) => (
            <PostSummary
              thumbnailUrl={textOf(episode.data.featuredImage)}
              title={textOf(episode.name)}
              author={textOf(episode.data.author)}
              podcastNumber={textOf(episode.data.episodeNumber)}
              duration={textOf(episode.data.duration)}
              date={typeof episode.createdDate === 'number' ? episode.createdDate : undefined}
              blocked={false}
              onPress={() => open(episode)}
            />
          )}
        />
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.white } });
