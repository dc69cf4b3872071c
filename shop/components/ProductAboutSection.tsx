/*
 * Lays out the product's about texts on a tinted block. Each text is a metafield turned into a
 * string by metafieldText; the first two are drawn as plain text, while the description is wrapped
 * in a paragraph and handed to ProductHtml with the width left between the side paddings.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { ProductSections } from '../data/ResolvedProduct';

import { ProductHtml } from './ProductHtml';
import { metafieldText } from './sectionLists';

export type ProductAboutSectionProps = { about: ProductSections['about'] };

/**
 * Used both as the block's padding and in the width given to the HTML, so the two cannot drift
 * apart.
 */
const sidePadding = 32;

/** The tinted about block: eyebrow, title and the HTML description in one paragraph. */
export function ProductAboutSection({ about }: ProductAboutSectionProps) {
  // The width follows the window, so a rotation lays the HTML out again: 390 points leave 390 - 64
  // = 326.
  const { width } = useWindowDimensions();
  return (
    <View testID="ProductAboutSection" style={styles.block}>
      <Text style={styles.eyebrow}>{metafieldText(about.products_about_eyebrow)}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {metafieldText(about.products_about_title)}
      </Text>
      <ProductHtml html={`<p>${metafieldText(about.products_about_description)}</p>`} contentWidth={width - 2 * sidePadding} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.bgAskPro, paddingVertical: 20, paddingHorizontal: sidePadding },
  eyebrow: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, color: Colors.black, marginBottom: 8 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black, marginBottom: 12 },
});
