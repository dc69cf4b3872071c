/*
 * Reads two banner lists, joins their entries in a fixed order and turns each into a slide for the
 * carousel. The child function draws one slide with the session's sign-in state and the navigation
 * object passed in by the screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ContentQueryOptions } from '../../app/content/ContentQueryOptions';
import { useBannerList } from '../../app/content/models/useBanner';
import type { RouteOpener } from '../../app/navigation/openRoute';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { ImageScrollWithPagination, type ImageScrollItem } from '../../ui/ImageScrollWithPagination';
import { Loading } from '../../ui/Loading';

import { bannerSlideOf, type BannerSlide } from '../../ui/bannerSlide';
import { BannerSlideView } from './BannerSlideView';

const productBanners: ContentQueryOptions = { query: { 'data.type.$or': ['compare-table', 'product'] } };
const shopPageBanners: ContentQueryOptions = { query: { data: { type: 'page', pageFields: { page: 'Shop' } } }, limit: 5 };

/** The Shop's banner carousel: the compare and product banners, then the Shop's page banners. */
export function ShopBanners({ navigation }: { navigation: RouteOpener }) {
  const { isSignedIn } = useUserInfoContext();
  const first = useBannerList(productBanners);
  const second = useBannerList(shopPageBanners);
  // A list without data counts as empty, so the carousel grows as answers come in: 3 entries from
  // the first list and later 2 from the second give 3 slides, then 5.
  const slides = useMemo<ImageScrollItem<BannerSlide>[]>(
    () => [...(first.data?.results ?? []), ...(second.data?.results ?? [])].map((entry) => ({ node: bannerSlideOf(entry) })),
    [first.data, second.data],
  );

  // Only the first list holds the carousel back; slides of the second are appended whenever they
  // arrive.
  if (first.isPending) return <Loading style={styles.pending} />;
  return (
    <ImageScrollWithPagination images={slides}>
      {(slide) => <BannerSlideView slide={slide} isSignedIn={isSignedIn} navigation={navigation} />}
    </ImageScrollWithPagination>
  );
}

const styles = StyleSheet.create({ pending: { height: 400 } });
