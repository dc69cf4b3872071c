/*
 * Draws the Inspo tab from four reads: the category list, two blog lists filtered by the id of the
 * "Blog" category, and a list of looks. The category answer supplies the id that switches both
 * blog reads on, while the looks load independently of it. The blog and look sections have loading
 * states of their own, but a read that failed without data is reported once, at the top. One
 * refresh function serves pull-to-refresh, the retry button and the retry on focus.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { useBlogList } from '../../app/content/models/useBlog';
import { useBlogCategories } from '../../app/content/models/useBlogCategory';
import { useLookList } from '../../app/content/models/useLook';
import { openRoute } from '../../app/navigation/openRoute';
import type { TabScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { floatingButtonInset } from '../../ui/floatingButtonInset';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { ImageScrollWithPagination } from '../../ui/ImageScrollWithPagination';
import { ErrorState } from '../../ui/ErrorState';
import { Loading } from '../../ui/Loading';
import { useRetryOnFocus } from '../../ui/useRetryOnFocus';
import { circularBtnInfoMock } from '../components/circularBtnInfoMock';
import { FeaturedBlogSlideView } from '../components/FeaturedBlogSlideView';
import { InspoCircleSection } from '../components/InspoCircleSection';
import { PostSummaryList } from '../../ui/PostSummaryList';
import { shortcutRoute } from '../components/shortcutRoute';
import { TopLooks } from '../components/TopLooks';
import { featuredBlogSlide, type FeaturedBlogSlide } from '../data/featuredBlogSlide';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { textOf } from '../data/textOf';

const screen = AnalyticsInfo.screens.inspo;
/**
 * Compared exactly, case included, with the names in the category list; without a match both blog
 * reads stay disabled.
 */
const blogCategoryName = 'Blog';

/**
 * The title serves as the event name and as part of the purpose: "Top Looks" gives "Opens Top
 * Looks screen". The promise is dropped with void, so the navigation that follows does not wait
 * for the log.
 */
const logViewAll = (title: string) =>
  void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, { name: title, screen, purpose: `Opens ${title} screen` });

/** The Inspo tab: featured posts, the shortcuts into the content lists, three top posts and three top looks. */
export function Inspo({ navigation }: TabScreenProps<'Inspo'>) {
  const { isSignedIn } = useUserInfoContext();
  const categories = useBlogCategories();
  // While the categories load, and when none matches, find gives undefined; hasCategory relies on
  // textOf turning that into an empty string.
  const categoryId = textOf(categories.data?.results.find((category) => category.name === blogCategoryName)?.id);
  const hasCategory = categoryId !== '';
  // Both blog reads wait for the category; without one they would read every category's posts.
  const topBlogs = useBlogList({ query: { data: { 'category.id': categoryId } }, limit: 3, includeRefs: true }, { enabled: hasCategory });
  // The same category and limit as the read above, narrowed to entries flagged isFeatured, so one
  // post can appear both as a slide and in the top list.
  const featured = useBlogList(
    { query: { data: { 'category.id': categoryId, isFeatured: true } }, limit: 3, includeRefs: true },
    { enabled: hasCategory },
  );
  // Needs no category id and so has no enabled condition: the looks still load when the categories
  // fail.
  const topLooks = useLookList({ limit: 3, includeRefs: true });

  // A blog read is loading until it answers, and waits while the categories do; categories that
  // came without "Blog", or failed, leave nothing to wait for.
  const blogLoading = (read: { data?: unknown; isPending: boolean }) =>
    !read.data && (categories.isPending || (hasCategory && read.isPending));
  // The empty fallback only covers the time before an answer. The render below tests
  // featured.data, not the number of slides, so an answer with no posts ends the loading box too.
  const slides = featured.data?.results.map(featuredBlogSlide) ?? [];

  const refresh = () => {
    void topLooks.refetch();
    // The early return keeps the blog reads from being refetched with an empty category id.
    // Refetching the categories is enough here: once an answer contains the name, the id is set
    // and both blog reads become enabled.
    if (!hasCategory) {
      void categories.refetch();
      return;
    }
    void topBlogs.refetch();
    void featured.refetch();
  };

  // A read that failed with nothing to show: its section stays empty, so the screen says why once.
  const failed = [categories, topBlogs, featured, topLooks].some((read) => read.isError && !read.data);
  // A read that errors while it still holds earlier data does not count as failed, so it brings up
  // neither the error state nor this retry.
  useRetryOnFocus(failed, refresh);

  // Logs the slide's id and description, then opens the post under the same id; the event is not
  // awaited.
  const readMore = (slide: FeaturedBlogSlide) => {
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: labelFor('inspoLabels.BtnReadMore'),
      screen,
      bannerId: slide.id,
      bannerDescription: slide.description,
      purpose: AnalyticsInfo.params.purpose.viewBannerDetails,
    });
    openRoute(navigation, 'BlogDetail', { id: slide.id });
  };

  // The pull spinner follows the two blog reads and the looks, not the categories. Without a
  // category it therefore stops when the looks have been refetched, even if the categories are
  // still on their way.
  return (
    <ContainerWithMainTitleBar title={labelFor('tabLabels.Inspo')}>
      <ScrollView
        testID="Inspo"
        style={styles.ground}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={topBlogs.isRefetching || featured.isRefetching || topLooks.isRefetching} onRefresh={refresh} />
        }
      >
        {failed && <ErrorState testID="Inspo.error" onRetry={refresh} />}
        {featured.data ? (
          <ImageScrollWithPagination images={slides.map((node) => ({ node }))}>
            {(slide) => <FeaturedBlogSlideView slide={slide} locked={isEntryLocked(slide.public_view, isSignedIn)} onReadMore={readMore} />}
          </ImageScrollWithPagination>
        ) : (
          blogLoading(featured) && (
            <View testID="Inspo.featuredLoading" style={styles.featuredLoading}>
              <Loading />
            </View>
          )
        )}
        <InspoCircleSection
          analyticsScreen={screen}
          btnInfo={circularBtnInfoMock}
          title={labelFor('inspoLabels.getTheLatest')}
          onPress={(shortcut) => {
            // A shortcut for which shortcutRoute gives no route does nothing when pressed.
            const route = shortcutRoute(shortcut);
            if (route) openRoute(navigation, route);
          }}
        />
        <View testID="Inspo.topBlogs">
          <PostSummaryList
            useFlatList={false}
            title={labelFor('inspo.TopBlogs')}
            data={topBlogs.data?.results ?? []}
            loading={blogLoading(topBlogs)}
            showViewAllLink
            onViewAllPress={() => {
              logViewAll(labelFor('inspo.TopBlogs'));
              openRoute(navigation, 'Blogs');
            }}
            onPress={(post) => openRoute(navigation, 'BlogDetail', { id: post.id })}
          />
        </View>
        <View testID="Inspo.topLooks">
          <TopLooks
            data={topLooks.data?.results ?? []}
            loading={topLooks.isLoading}
            onPressViewAll={() => {
              logViewAll(labelFor('inspoLabels.TopLooks'));
              openRoute(navigation, 'Looks');
            }}
            onPressItem={(id) => openRoute(navigation, 'LookDetail', { id })}
          />
        </View>
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The loading box needs a height of its own because it stands in for slides that are not there
 * yet. The bottom padding keeps floatingButtonInset free under the last section.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.white },
  content: { paddingBottom: floatingButtonInset },
  featuredLoading: { height: 400 },
});
