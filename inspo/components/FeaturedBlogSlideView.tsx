/*
 * Draws one slide as a stack of layers: the picture with its veil at the back, the texts and
 * button over it, and the lock last. The slide decides what is shown, while the locked flag
 * changes only the picture's look and the lock. Pressing the button hands the whole slide back to
 * the caller, locked or not.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { ArrowButton } from '../../ui/ArrowButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import type { FeaturedBlogSlide } from '../data/featuredBlogSlide';

export type FeaturedBlogSlideViewProps = {
  slide: FeaturedBlogSlide;
  /**
   * Does not disable the button, so whatever a locked post should do differently on opening is up
   * to the handler.
   */
  locked: boolean;
  onReadMore: (slide: FeaturedBlogSlide) => void;
};

/** One featured post over its veiled picture; a locked post's picture is dimmed under a lock, READ MORE still opens it. */
export function FeaturedBlogSlideView({ slide, locked, onReadMore }: FeaturedBlogSlideViewProps) {
  // The slide spans the full window and its texts take 70 % of that: at 390 points they get 273,
  // less 30 of left padding, which leaves 243 for the words.
  const { width } = useWindowDimensions();
  // Gates the lock as well as the picture, so a locked post without a picture looks the same as an
  // open one.
  const hasPicture = slide.originalSrc !== '';
  // Siblings paint in the order they are written, so moving the picture's block below the texts
  // would cover them.
  return (
    <View testID="FeaturedBlogSlide" style={[styles.slide, { width }]}>
      {hasPicture && (
        <View style={[StyleSheet.absoluteFill, locked && styles.blockedGround]}>
          <Image source={{ uri: slide.originalSrc }} resizeMode="cover" style={[StyleSheet.absoluteFill, locked && styles.dimmed]} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.caption}>
          {labelFor('inspoLabels.FeaturedBlog').toUpperCase()}
        </Text>
        <Text numberOfLines={10} style={styles.description}>
          {slide.description}
        </Text>
        <ArrowButton
          label={labelFor('inspoLabels.BtnReadMore')}
          onPress={() => onReadMore(slide)}
          style={styles.readMore}
          labelStyle={styles.readMoreLabel}
          arrowProps={{ color: Colors.white, width: 16 }}
        />
      </View>
      {hasPicture && locked && (
        <View testID="FeaturedBlogSlide.lock" style={styles.lock}>
          <Icons.Lock color={Colors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * The veil lies over open and locked pictures alike and lets half of what is below through. A
 * locked picture is itself drawn at 0.5 over the blocked colour, so it counts for 0.5 * 0.5 = 0.25
 * of the result, against 0.5 for an open one.
 */
const styles = StyleSheet.create({
  slide: { height: 400, justifyContent: 'center' },
  blockedGround: { backgroundColor: Colors.blockedColor },
  dimmed: { opacity: 0.5 },
  veil: { backgroundColor: Colors.black, opacity: 0.5 },
  texts: { width: '70%', paddingLeft: 30 },
  caption: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, color: Colors.white, marginBottom: 10 },
  description: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20, lineHeight: 26, color: Colors.white, marginBottom: 20 },
  readMore: { width: 130, borderBottomColor: Colors.white },
  readMoreLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 12, letterSpacing: 1, color: Colors.white },
  lock: { position: 'absolute', top: 20, right: 20 },
});
