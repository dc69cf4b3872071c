/*
 * Shows the product's how-to-use slides as full-width pages. instructionSlides turns the section
 * data into slide records, and ImageScrollWithPagination calls renderSlide to draw them. Page
 * width follows the window while the height stays fixed.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { ImageScrollWithPagination } from '../../ui/ImageScrollWithPagination';
import { Text } from '../../ui/Text';
import type { ProductSections } from '../data/ResolvedProduct';

import { instructionSlides, type InstructionSlide } from './instructionSlides';

export type ProductInstructionsSliderSectionProps = { instructionsSlider: ProductSections['instructionsSlider'] };

/**
 * The slide and its picture share this height, so the picture covers the slide exactly.
 */
const slideHeight = 400;

/** The how-to-use slider: each slide's picture, dimmed, under its title, label and description. */
export function ProductInstructionsSliderSection({ instructionsSlider }: ProductInstructionsSliderSectionProps) {
  const { width } = useWindowDimensions();
  // Memoised on the section data, so a render caused by a window resize reuses the same array
  // instead of building the slides again.
  const slides = useMemo(() => instructionSlides(instructionsSlider), [instructionsSlider]);
  // Order matters here: later siblings paint over earlier ones, so the picture comes first, then
  // the dimming layer, then the texts. A slide with an empty originalSrc skips the picture and
  // keeps the other two.
  const renderSlide = ({ title, label, description, originalSrc }: InstructionSlide) => (
    <View testID="InstructionSlide" style={{ width, height: slideHeight }}>
      {originalSrc !== '' && (
        <Image source={{ uri: originalSrc }} resizeMode="cover" style={[styles.picture, { width, height: slideHeight }]} />
      )}
      <View style={styles.dim} />
      <View style={styles.texts}>
        <View style={styles.upper}>
          <Text numberOfLines={2} style={styles.title}>
            {title.text.toUpperCase()}
          </Text>
        </View>
        <View style={styles.lower}>
          <Text numberOfLines={1} style={styles.body}>
            {label}
          </Text>
          <Text numberOfLines={6} style={styles.body}>
            {description.text}
          </Text>
        </View>
      </View>
    </View>
  );
  return (
    <View testID="ProductInstructionsSliderSection">
      <ImageScrollWithPagination images={slides}>{renderSlide}</ImageScrollWithPagination>
    </View>
  );
}

const shadow = { textShadowColor: Colors.black, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 5 };

/**
 * Padding leaves 340 of the 400 points, split 3 to 7 into 102 and 238. One label line and six
 * description lines at 31 points need 217, so they fit the lower part.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.3 },
  texts: { ...StyleSheet.absoluteFill, padding: 30 },
  upper: { flex: 3 },
  lower: { flex: 7 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, color: Colors.white },
  body: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, lineHeight: 31, color: Colors.white, ...shadow },
});
