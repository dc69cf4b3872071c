/*
 * Lists education videos under category chips, with banners on top and each video playing in its
 * tile. The selected chip decides the query, so choosing another one switches the screen to
 * another paged list, while the categories are read once for the chips and the heading. Pages are
 * flattened into tiles, and scrolling near the end asks for the next page. Whether a tile is
 * locked follows from the entry's isPublic field and the session's sign-in state.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { entryId, readEntries, shownText } from '../../app/content/entryFields';
import { readVideoCategory } from '../../app/content/models/VideoCategoryEntry';
import { useVideoInfiniteList } from '../../app/content/models/useVideo';
import { useVideoCategoryList } from '../../app/content/models/useVideoCategory';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { EmptyResult } from '../../ui/EmptyResult';
import { FilterProducts, type FilterButton } from '../../ui/FilterProducts';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { videoAddressOf } from '../../ui/videoAddresses';
import { VideoIFrame } from '../../ui/VideoIFrame';
import { VideoBanners } from '../components/VideoBanners';
import { allVideosId, getTitle, isCloseToBottom } from '../data/videoLibrary';

/**
 * One object for all renders, so the options handed to the hook do not change identity.
 */
const categoryOptions = { limit: 100 } as const;
// Listed under "All" only: a chip of its own would repeat it.
const hiddenCategory = () => labelFor('videos.defaultUserTag');

/** The education videos by category, each played in place. */
export function Videos() {
  const { isSignedIn } = useUserInfoContext();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(allVideosId);
  const categories = useVideoCategoryList(categoryOptions);
  // "All" sends no category filter; any other chip filters by its category id.
  const videos = useVideoInfiniteList(selected === allVideosId ? {} : { query: { 'data.videoCategories.category.id': selected } });
  const categoryList = useMemo(() => readEntries(categories.data?.results, readVideoCategory), [categories.data]);
  // True only for a first read with nothing to show yet. Fetching a further page leaves it false,
  // so the tiles on screen are not cleared while paging.
  const loadingFirstPage = videos.isLoading;

  // "All" has no category entry behind it and is put in front by hand. With the categories
  // General, Blonding and Texture, and "General" as the hidden label, the chips are All, Blonding
  // and Texture.
  const chips = useMemo<FilterButton[]>(() => {
    const all = { id: allVideosId, label: 'All', onPress: () => setSelected(allVideosId) };
    const named = categoryList
      .filter((category) => category.title !== hiddenCategory())
      .map((category) => ({ id: category.id, label: category.title, onPress: () => setSelected(category.id) }));
    return [all, ...named];
  }, [categoryList]);

  // A video without an id has no tile to key or play.
  const tiles = useMemo(
    () => (videos.data?.pages ?? []).flatMap((page) => page.results).filter((video) => entryId(video) !== undefined),
    [videos.data],
  );
  // Leaves the tile's padding of 15 on both sides and stops at 350: a window 375 wide gives 345,
  // one 768 wide gives 350 instead of 738.
  const tileSize = { width: Math.min(350, width - 30), height: 200 };

  // The flags come from the last render, so a second event can still pass the test below. What
  // holds it back then is cancelRefetch false, which keeps the running fetch instead of restarting
  // it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Two scroll events can come before the fetching state is drawn: a page already asked for is not asked again.
    if (isCloseToBottom(nativeEvent) && !videos.isFetchingNextPage && videos.hasNextPage)
      void videos.fetchNextPage({ cancelRefetch: false });
  };

  // Passed to the list as an element, not as a function made on each render, which React would
  // take for a new component and mount again, banners included. The chips ignore presses until the
  // first page has loaded.
  const header = (
    <>
      <VideoBanners />
      <View pointerEvents={loadingFirstPage ? 'none' : 'auto'}>
        <FilterProducts filterButtons={chips} filterBy={selected} filterStyle={styles.chips} />
      </View>
      <Text testID="Videos.heading" accessibilityRole="header" style={styles.heading}>
        {getTitle(selected, categoryList)}
      </Text>
    </>
  );

  // While a first page loads, the list gets no rows, so its empty slot shows the loading sign;
  // afterwards the same slot shows the no-results text, also when the read failed. Row keys begin
  // with the selected chip, so a video found under two chips, say all/v1 and blond/v1, gets a
  // fresh tile and does not carry its playing state across.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <View testID="Videos" style={styles.ground}>
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('education.Videos')}
        </Text>
        <FlatList
          testID="Videos.list"
          data={loadingFirstPage ? [] : tiles}
          keyExtractor={(video: ContentEntry) => `${selected}/${video.id}`}
          ListHeaderComponent={header}
          ListEmptyComponent={
            loadingFirstPage ? <Loading style={styles.pending} /> : <EmptyResult message={labelFor('emptyResult.videoNoResult')} />
          }
          renderItem={({ item }) => (
            <View testID="Videos.tile" style={styles.tile}>
              <VideoIFrame
                url={videoAddressOf(item)}
                sizeStyle={tileSize}
                blocked={isEntryLocked(item.data.isPublic, isSignedIn)}
                title={shownText(item.name)}
              />
              <Text numberOfLines={1} style={styles.name}>
                {shownText(item.name)}
              </Text>
            </View>
          )}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.list}
        />
      </View>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The pending area is 200 high like a tile, so the loading sign takes up the height of one video.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginHorizontal: 15, marginVertical: 10 },
  chips: { marginHorizontal: 15, marginVertical: 15 },
  heading: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, marginHorizontal: 15, marginBottom: 10 },
  pending: { height: 200 },
  list: { paddingBottom: 30 },
  tile: { alignItems: 'center', marginBottom: 20, paddingHorizontal: 15 },
  name: { alignSelf: 'stretch', fontFamily: Fonts.CenturyGothicStd, fontSize: 16, marginTop: 8 },
});
