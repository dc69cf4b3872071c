/*
 * Draws the podcast episodes as one list that grows page by page. The pages of the infinite query
 * are flattened into a single array, entries that readPodcast rejects are dropped, and the rest
 * are read once more as their rows are drawn. Reaching the end asks for the next page, reaching
 * the start reads the list again, and pressing a row opens the detail screen with that episode's
 * id.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPodcast } from '../../app/content/models/PodcastEntry';
import { usePodcastInfiniteList } from '../../app/content/models/usePodcast';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { PostSummary } from '../../ui/PostSummary';
import { PostSummaryList } from '../../ui/PostSummaryList';

/** Every podcast episode, a page at a time; guests open them all. */
export function Podcasts({ navigation }: RootScreenProps<'Podcasts'>) {
  // Its data is undefined until the first page arrives, which is why the flattening below starts
  // from an empty array.
  const list = usePodcastInfiniteList();
  // An episode that cannot be shown is left out: one the editors broke costs only itself.
  const episodes = useMemo(
    () => (list.data?.pages ?? []).flatMap((page) => page.results).filter((entry) => readPodcast(entry) !== undefined),
    [list.data],
  );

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
            // With cancelRefetch false, a fetch already under way is kept instead of being
            // cancelled and started again.
            if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage({ cancelRefetch: false });
          }}
          renderItem={(entry) => {
            // The filter above keeps the raw entries, not what readPodcast returned, so the row
            // reads its entry again. The null branch is there for the type, since rejected entries
            // never get this far.
            const episode = readPodcast(entry);
            return episode ? (
              <PostSummary
                thumbnailUrl={episode.featuredImage}
                title={episode.title}
                author={episode.author}
                podcastNumber={episode.episodeNumber}
                duration={episode.duration}
                date={episode.createdDate}
                blocked={false}
                onPress={() => openRoute(navigation, 'PodcastDetail', { id: episode.id })}
              />
            ) : null;
          }}
        />
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.white } });
