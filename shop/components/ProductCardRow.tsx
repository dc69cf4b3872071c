/*
 * Draws a heading over a horizontal list with one card per product, the card's props being worked
 * out by topProductCardProps. A card's detail event hands its product id up to the caller's
 * onDetail, and the row keeps no state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { AppProduct } from '../data/AppProduct';

import { ProductCard } from './ProductCard';
import { topProductCardProps } from './topProductCardProps';

export type ProductCardRowProps = {
  title: string;
  /**
   * The ids serve as list keys, so a product must not appear twice in one row.
   */
  products: readonly AppProduct[];
  onDetail: (productId: string) => void;
  testID?: string;
};

/** A titled, sideways-scrolling row of product cards; an empty list shows nothing at all. */
export function ProductCardRow({ title, products, onDetail, testID }: ProductCardRowProps) {
  // Returning before the section is built also drops its title and its 20 points of padding above
  // and below.
  if (products.length === 0) return null;
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product) => product.id}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <ProductCard {...topProductCardProps(item)} onDetail={(productId) => onDetail(productId)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 15, paddingHorizontal: 30 },
  row: { paddingHorizontal: 20 },
});
