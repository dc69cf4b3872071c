/*
 * Shows a stylist's looks as a paged carousel under a title that carries the first name. Each
 * slide becomes a window-wide picture, and one that names a look is wrapped in a button that
 * pushes that look's screen. With no slides only the title remains.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { ImageScrollWithPagination } from '../../ui/ImageScrollWithPagination';
import { Title } from '../../ui/Title';
import type { FeaturedLookSlide } from '../data/featuredLookSlides';

export type FeaturedLooksSectionProps = {
  firstName: string;
  featuredLooks: readonly FeaturedLookSlide[];
  /**
   * Only push is asked for, which keeps the section easy to drive with a stand-alone object. Push
   * stacks a new screen even when a look is already open below.
   */
  navigation: Pick<RootScreenProps<'SpotlightDetail'>['navigation'], 'push'>;
};

// A slide is 80 % of the carousel's 400 points.
const slideHeight = 320;

/** The carousel of the stylist's featured looks and pictures; a look's picture opens the look on a card of its own. */
export function FeaturedLooksSection({ firstName, featuredLooks, navigation }: FeaturedLooksSectionProps) {
  const { width } = useWindowDimensions();
  // The carousel takes its items wrapped in a node field; the render function below receives the
  // slide's own fields.
  const images = featuredLooks.map((node) => ({ node }));
  return (
    <View testID="FeaturedLooksSection" style={styles.section}>
      <Title title={`${firstName}'s ${labelFor('spotlightLabel.featuredLooks')}`} divider={false} style={styles.title} />
      {images.length > 0 && (
        <ImageScrollWithPagination images={images} containerStyle={styles.slide}>
          {({ originalSrc, lookId }) => {
            // "contain" shows the whole picture without cropping: one of 600 by 800 in a box of
            // 390 by 320 is drawn 240 by 320, centred.
            const picture = <Image source={{ uri: originalSrc }} resizeMode="contain" style={{ width, height: slideHeight }} />;
            // A missing or empty id means there is no look to open, so the picture stays plain and
            // is not announced as a button.
            if (!lookId) return picture;
            return (
              <TouchableOpacity
                testID="FeaturedLook"
                accessibilityRole="button"
                accessibilityLabel={labelFor('a11y.ViewLook')}
                onPress={() => navigation.push('LookDetail', { id: lookId })}
              >
                {picture}
              </TouchableOpacity>
            );
          }}
        </ImageScrollWithPagination>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 30 },
  title: { marginHorizontal: 23 },
  slide: { height: slideHeight },
});
