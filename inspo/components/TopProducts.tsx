import { FlatList, StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { ProductCard } from '../../shop/components/ProductCard';
import { topProductCardProps } from '../../shop/components/topProductCardProps';
import type { AppProduct } from '../../shop/data/AppProduct';

export type TopProductsProps = {
  products: readonly AppProduct[];
  onDetail: (productId: string) => void;
};

/** The titled row of top products; an empty list shows nothing at all. */
export function TopProducts({ products, onDetail }: TopProductsProps) {
  if (products.length === 0) return null;
  return (
    <View testID="Home.topProducts" style={styles.section}>
      <Text style={styles.title}>{labelFor('homeLabels.TopProductsTitle')}</Text>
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
