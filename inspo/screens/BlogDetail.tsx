/*
 * Shows one blog post, looked up by the id in the route. The read passes through two early
 * returns, for loading and for no post, and then isEntryLocked picks the view: a cut teaser inside
 * SignInWall, or the full post with its products in a ScrollView. PostHead draws the top of both
 * views, and both use the same refresh control, so a pull works the same way on either side of the
 * wall.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { useBlog } from '../../app/content/models/useBlog';
import { SignInWall } from '../../app/guestGate/SignInWall';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { useMarketCountry } from '../../shop/data/useMarketCountry';
import { useProductById } from '../../shop/data/useProductById';
import { ContentBody } from '../components/ContentBody';
import { NotFoundScreen } from '../components/NotFoundScreen';
import { ProductsUsed } from '../components/ProductsUsed';
import { blogAuthorLine, blogAuthorName } from '../data/blogAuthorLine';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { productIdsOf } from '../data/productIdsOf';
import { textOf } from '../data/textOf';

type PostProps = { post: ContentEntry; teaser: boolean };

/** The top of the post: its picture, its title and, when the author is known, the author line. */
function PostHead({ post, teaser }: PostProps) {
  // An empty string stands for no picture here, and the Image is then left out, so no 375-high
  // blank area remains above the title.
  const picture = textOf(post.data.featuredImage);
  const author = blogAuthorName(post);
  return (
    <>
      {picture !== '' && <Image testID="BlogDetail.picture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />}
      <View style={styles.texts}>
        <Title title={textOf(post.name)} divider={false} titleStyle={styles.title} />
        {/* The full view names the author alone; the teaser also tells the date and reading time. */}
        {author !== undefined && <Text style={styles.author}>{teaser ? blogAuthorLine(post) : author}</Text>}
      </View>
    </>
  );
}

/** A blog post with its body and the products it names; a guest on a locked post reads a teaser under the wall. */
export function BlogDetail({ navigation, route }: RootScreenProps<'BlogDetail'>) {
  const { id } = route.params;
  const { isSignedIn } = useUserInfoContext();
  const queryClient = useQueryClient();
  const countryCode = useMarketCountry();
  const read = useBlog({ query: { id } });
  const post = read.data;
  // The list stays empty until the post has arrived. Once it has, both the refresh below and
  // ProductsUsed work from these same ids.
  const productIds = post ? productIdsOf(post) : [];

  // This hook has to stay above the early returns: React needs the same hooks in the same order on
  // every render, and the first render usually ends at the loading check.
  const onProductDetails = useCallback((productId: string) => openRoute(navigation, 'ProductDetails', { productId }), [navigation]);

  if (read.isLoading) return <Loading />;
  // A retry is offered only when the read failed. A read that succeeded without a post gets the
  // plain not-found screen, as asking again is not expected to help.
  if (!post) return <NotFoundScreen title="Not found" onRetry={read.isError ? () => void read.refetch() : undefined} />;

  // The product cards are read anew with the post.
  const refresh = () => {
    void read.refetch();
    // The key holds the product id and the market country, so only the entries of the current
    // country become stale. Cards on screen read again at once; entries nobody is showing wait for
    // their next use.
    for (const productId of productIds) void queryClient.invalidateQueries({ queryKey: useProductById.getKey({ productId, countryCode }) });
  };
  // The spinner follows the post's own refetch, so it can stop while product cards are still
  // loading.
  const refreshControl = <RefreshControl refreshing={read.isRefetching} onRefresh={refresh} />;
  const html = textOf(post.data.html);

  // The lock is checked on each render, so a guest who signs in moves from the teaser to the full
  // post without opening the screen again. ProductsUsed is not mounted in the locked view.
  if (isEntryLocked(post.data.isPublic, isSignedIn)) {
    return (
      <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
        <SignInWall showGradient navigation={navigation} refreshControl={refreshControl}>
          <PostHead post={post} teaser />
          {html !== '' && (
            <View style={styles.texts}>
              <ContentBody html={html} cut />
            </View>
          )}
        </SignInWall>
      </ContainerWithMainTitleBar>
    );
  }

  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <ScrollView testID="BlogDetail" refreshControl={refreshControl}>
        <PostHead post={post} teaser={false} />
        <View style={styles.texts}>
          {html !== '' && <ContentBody html={html} />}
          <ProductsUsed productIds={productIds} onProductDetails={onProductDetails} />
        </View>
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 375 },
  texts: { paddingHorizontal: 23, paddingTop: 20, backgroundColor: Colors.white },
  title: { marginBottom: 10 },
  author: { fontFamily: Fonts.FaktProBlond, fontSize: 12, color: Colors.black, marginBottom: 10 },
});
