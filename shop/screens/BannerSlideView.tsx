/*
 * Stacks a banner from back to front, with the order of the children deciding what covers what:
 * picture, dark fade, then the text block. The slide supplies alignment, font sizes and colours,
 * which shared helpers turn into styles, while the sign-in state chooses the subtitle and is
 * handed on to the button.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RouteOpener } from '../../app/navigation/openRoute';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { BannerButton } from '../../ui/BannerButton';
import { bannerBlockPosition, bannerFontSize, bannerTextAlign, type BannerSlide, type BannerText } from '../../ui/bannerSlide';

export type BannerSlideViewProps = { slide: BannerSlide; isSignedIn: boolean; navigation: RouteOpener };

/**
 * Shared by title and subtitle. The line height follows the converted font size, so 30 gives 36,
 * and a missing or null colour becomes white.
 */
const textStyle = ({ alignment, font_size, color }: BannerText) => ({
  fontSize: bannerFontSize(font_size),
  lineHeight: bannerFontSize(font_size) * 1.2,
  color: color ?? Colors.white,
  textAlign: bannerTextAlign(alignment),
});

/** One banner of the Shop's carousel: its picture, title, subtitle and button. */
export function BannerSlideView({ slide, isSignedIn, navigation }: BannerSlideViewProps) {
  // Guests read a fixed subtitle in place of the slide's own, yet it is still styled with the
  // size, colour and alignment of `slide.description`.
  const subtitle = isSignedIn ? slide.description.text : labelFor('publicBanner.Subtitle');
  return (
    <View testID="BannerSlide" style={styles.slide}>
      {slide.originalSrc !== '' && <Image source={{ uri: slide.originalSrc }} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      {slide.fade && <View testID="BannerSlide.fade" style={styles.fade} />}
      <View style={[styles.block, { alignItems: bannerBlockPosition(slide.title.alignment) }]}>
        <Text testID="BannerSlide.title" numberOfLines={3} style={[styles.title, textStyle(slide.title)]}>
          {slide.title.text}
        </Text>
        <Text testID="BannerSlide.subtitle" numberOfLines={3} style={[styles.subtitle, textStyle(slide.description)]}>
          {subtitle}
        </Text>
        <BannerButton slide={slide} isSignedIn={isSignedIn} navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  fade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.5 },
  block: { flex: 1, padding: 30, justifyContent: 'center' },
  title: { fontFamily: Fonts.CenturyGothicStd },
  subtitle: { fontFamily: Fonts.FaktProBlond, maxWidth: '90%', marginTop: 8 },
});
