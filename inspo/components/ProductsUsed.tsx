import { FlatList, StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Title } from '../../ui/Title';

import { ProductItem } from './ProductItem';

export type ProductsUsedProps = {
  productIds: readonly string[];
  onProductDetails: (productId: string) => void;
};

/** "Products Used": a row of the entry's product cards, in its order; nothing for an entry without products. */
export function ProductsUsed({ productIds, onProductDetails }: ProductsUsedProps) {
  if (productIds.length === 0) return null;
  return (
    <View testID="ProductsUsed">
      <Title title={labelFor('generalLabel.ProductsUsed')} divider={false} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={productIds}
        // By position: an entry may name one product twice.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ProductItem itemId={item} handleProductDetails={onProductDetails} />}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingBottom: 20 } });
