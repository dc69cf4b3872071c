/*
 * Shows the first page of trending topics as one list, each topic with its picture and HTML text.
 * The paged read supplies the topics directly, while usePostFeed turns the same read into a status
 * and a refresh action. That status decides between a spinner, a status view for an empty or
 * failed feed, and the list.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { FlatList, Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { useTrendingTopicInfiniteList } from '../../app/content/models/useTrendingTopic';
import type { RootScreenProps } from '../../app/navigation/routes';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Title } from '../../ui/Title';
import { ContentHtmlText } from '../../ui/ContentHtmlText';
import { FeedStatusView } from '../components/FeedStatusView';
import { textOf } from '../data/textOf';
import { usePostFeed } from '../data/usePostFeed';

/**
 * Shared by the list header and the status view.
 */
const title = 'Trending Topics';
/**
 * Kept outside the component, like the tag styles below, so the HTML text gets the same objects on
 * each render instead of new ones.
 */
const systemFonts = [Fonts.FaktProBlond];
const tagsStyles: MixedStyleRecord = { div: { fontFamily: Fonts.FaktProBlond } };

// Entries come from the content service: a missing or repeated id must not break the list's keys.
const topicKey = (topic: ContentEntry, index: number) => `${textOf(topic.id)}-${index}`;

/** The trending topics of the first page, each whole: its picture and its text, whose links leave the app. */
export function Trending(_props: RootScreenProps<'Trending'>) {
  // Follows rotation and resizing. The text is laid out 46 points narrower, twice the side margin
  // of 23: a 390-point window leaves 344.
  const { width } = useWindowDimensions();
  const read = useTrendingTopicInfiniteList({});
  // Only the first page is shown: reaching the end reads no more.
  const { status, refreshing, onRefresh } = usePostFeed(read);
  // Before the first answer there are no pages, and the list falls back to an empty array.
  const topics = read.data?.pages[0]?.results ?? [];

  let body;
  // Statuses not named in these two branches fall through to the list.
  if (status === 'loading') body = <Loading />;
  else if (status === 'empty' || status === 'failed')
    body = <FeedStatusView title={title} status={status} refreshing={refreshing} onRefresh={onRefresh} />;
  else {
    body = (
      <FlatList
        testID="Trending"
        data={topics}
        keyExtractor={topicKey}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Title title={title} divider={false} style={styles.title} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <View testID="TrendingTopic" style={styles.row}>
            <Image source={{ uri: textOf(item.data.image) }} resizeMode="cover" style={styles.picture} />
            <View style={styles.text}>
              <ContentHtmlText html={textOf(item.data.html)} contentWidth={width - 46} systemFonts={systemFonts} tagsStyles={tagsStyles} />
            </View>
          </View>
        )}
      />
    );
  }
  return (
    <ContainerWithMainTitleBar hasBorderBottom title={<HeaderBackWithTitle />}>
      {body}
    </ContainerWithMainTitleBar>
  );
}

/**
 * The picture has a fixed height because a remote image does not size itself. The text's side
 * margin is counted twice in contentWidth above, so the two must change together.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 23, paddingTop: 15 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray, paddingBottom: 20, marginBottom: 20 },
  picture: { width: '100%', height: 330 },
  text: { marginHorizontal: 23, marginTop: 15 },
});
