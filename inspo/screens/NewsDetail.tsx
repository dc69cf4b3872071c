/*
 * Shows one blog entry as a news item with picture, title, author line and HTML body. Once the
 * loading and not-found cases are past, a single locked value drives both the sign-in panel and
 * the cut of the body, so the two agree. SignInWall wraps the page whether or not its panel is
 * visible, and it also carries the pull-to-refresh.
 */
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { useBlog } from '../../app/content/models/useBlog';
import { SignInWall } from '../../app/guestGate/SignInWall';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { ContentBody } from '../components/ContentBody';
import { NotFoundScreen } from '../components/NotFoundScreen';
import { blogAuthorLine } from '../data/blogAuthorLine';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { textOf } from '../data/textOf';

/** A news item; its sign-in panel shows only for a guest on a locked item, whose body is then cut short. */
export function NewsDetail({ navigation, route }: RootScreenProps<'NewsDetail'>) {
  const { id } = route.params;
  const { isSignedIn } = useUserInfoContext();
  const read = useBlog({ query: { id } });
  const item = read.data;

  if (read.isLoading) return <Loading />;
  // Retry is offered only when the read failed; an answer without an item shows the same message
  // with no retry.
  if (!item) return <NotFoundScreen title="News not found" divider onRetry={read.isError ? () => void read.refetch() : undefined} />;

  // Worked out on each render, so signing in lifts the panel and the cut without this screen
  // asking for the item again.
  const locked = isEntryLocked(item.data.isPublic, isSignedIn);
  // An empty picture or body text leaves that part out, while the title and author line stay.
  const picture = textOf(item.data.featuredImage);
  const html = textOf(item.data.html);
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <SignInWall
        showGradient
        visible={locked}
        navigation={navigation}
        refreshControl={<RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} />}
      >
        <View testID="NewsDetail">
          {picture !== '' && <Image testID="NewsDetail.picture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}
          <View style={styles.texts}>
            <Title title={textOf(item.name)} divider={false} titleStyle={styles.title} />
            <Text style={styles.author}>{blogAuthorLine(item)}</Text>
            {html !== '' && <ContentBody html={html} cut={locked} />}
          </View>
        </View>
      </SignInWall>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The picture box is always 375 high. With resizeMode "contain" the whole picture is fitted inside
 * it, so one of other proportions leaves free space instead of being cropped.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 375 },
  texts: { paddingHorizontal: 23, paddingTop: 20, backgroundColor: Colors.white },
  title: { marginBottom: 10 },
  author: { fontFamily: Fonts.FaktProBlond, fontSize: 12, color: Colors.black, marginBottom: 10 },
});
