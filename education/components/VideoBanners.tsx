/*
 * Turns the banner entries of the Videos page into slides and picks the layout by their number.
 * Query results pass through bannerSlideOf once, and both layouts then draw from the same slides
 * with the same text component. In the carousel each slide also gets its picture, an optional dark
 * veil and a button that is told whether the user is signed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ContentQueryOptions } from '../../app/content/ContentQueryOptions';
import { useBannerList } from '../../app/content/models/useBanner';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { BannerButton } from '../../ui/BannerButton';
import {
  bannerBlockPosition,
  bannerFontSize,
  bannerSlideOf,
  bannerTextAlign,
  type BannerSlide,
  type BannerText,
} from '../../ui/bannerSlide';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { ImageScrollWithPagination, type ImageScrollItem } from '../../ui/ImageScrollWithPagination';
import { Text } from '../../ui/Text';

/**
 * At most five entries are asked for, so the carousel never has more slides than that.
 */
const videoPageBanners: ContentQueryOptions = { query: { 'data.type': 'page', 'data.pageFields.page': 'Videos' }, limit: 5 };

/**
 * The line height follows the size, so a size of 20 gives lines of 24. White applies only where
 * the colour is null or undefined.
 */
const textStyle = ({ alignment, font_size, color }: BannerText) => ({
  fontSize: bannerFontSize(font_size),
  lineHeight: bannerFontSize(font_size) * 1.2,
  color: color ?? Colors.white,
  textAlign: bannerTextAlign(alignment),
});

/**
 * A carousel slide caps the title at three lines and the subtitle at four, while the lone card
 * sets no limit and can grow with its text.
 */
function Texts({ slide, limited }: { slide: BannerSlide; limited: boolean }) {
  return (
    <>
      <Text testID="VideoBanner.title" numberOfLines={limited ? 3 : undefined} style={[styles.title, textStyle(slide.title)]}>
        {slide.title.text}
      </Text>
      <Text testID="VideoBanner.subtitle" numberOfLines={limited ? 4 : undefined} style={[styles.subtitle, textStyle(slide.description)]}>
        {slide.description.text}
      </Text>
    </>
  );
}

/** The Videos screen's page banners: a carousel of two or more, one as a plain card, none as nothing. */
export function VideoBanners() {
  const navigation = useNavigation();
  const { isSignedIn } = useUserInfoContext();
  const banners = useBannerList(videoPageBanners);
  // The list is rebuilt only when the query's data changes, so other renders hand the carousel the
  // same array. Missing data counts as an empty list.
  const slides = useMemo<ImageScrollItem<BannerSlide>[]>(
    () => (banners.data?.results ?? []).map((entry) => ({ node: bannerSlideOf(entry) })),
    [banners.data],
  );

  // A lone banner needs no paging. Its card shows the texts over the picture, with neither veil
  // nor button.
  const only = slides.length === 1 ? slides[0]?.node : undefined;
  if (only) {
    return (
      <View testID="VideoBanners">
        <Card backgroundImageSrc={only.originalSrc !== '' ? { uri: only.originalSrc } : undefined}>
          <View style={[styles.block, { alignItems: bannerBlockPosition(only.title.alignment) }]}>
            <Texts slide={only} limited={false} />
          </View>
        </Card>
      </View>
    );
  }
  // One slide has been dealt with above, so this catches none. That includes the time before the
  // data arrives: the banners take no room until there is something to show.
  if (slides.length < 2) return null;
  return (
    <View testID="VideoBanners">
      <ImageScrollWithPagination images={slides}>
        {(slide) => (
          <View testID="VideoBanner" style={styles.slide}>
            {slide.originalSrc !== '' && <Image source={{ uri: slide.originalSrc }} resizeMode="cover" style={StyleSheet.absoluteFill} />}
            {slide.fade && <View style={styles.fade} />}
            <View style={[styles.block, { alignItems: bannerBlockPosition(slide.title.alignment) }]}>
              <Texts slide={slide} limited />
              <BannerButton slide={slide} isSignedIn={isSignedIn} navigation={navigation} />
            </View>
          </View>
        )}
      </ImageScrollWithPagination>
    </View>
  );
}

/**
 * The veil is drawn after the picture and before the texts, so it darkens only what lies behind
 * the words.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  fade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.5 },
  block: { flex: 1, padding: 30, justifyContent: 'center' },
  title: { fontFamily: Fonts.CenturyGothicStd },
  subtitle: { fontFamily: Fonts.FaktProBlond, maxWidth: '90%', marginTop: 8 },
});
