/*
 * Shows a collection's products as a scrolling list of checkbox rows and lets the parent own which
 * are chosen. Pages from the storefront query are flattened into the small product shape that a
 * look stores, and reaching the end of the list asks for the next page. A tap computes a new
 * chosen list and gives it to the parent, whose next render brings back the ticks and veils. The
 * bottom button only closes, since each tap has already taken effect.
 */
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { labelFor } from '../../app/texts/labelFor';
import type { AppProduct } from '../../shop/data/AppProduct';
import { useProductListWithCollection } from '../../shop/data/useProductListWithCollection';
import { a11yState } from '../../ui/a11yState';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { ContainerWithInsets } from '../../ui/ContainerWithInsets';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { onPressProduct, type LookProduct } from '../data/LookUploadRequest';

export type ProductModalProps = {
  /**
   * Owned by the parent and never changed here; a tap passes a new array to the setter.
   */
  selectedProducts: readonly LookProduct[];
  setSelectedProducts: (products: LookProduct[]) => void;
  onClose: () => void;
};

/**
 * Sent with the query as the number of products to ask for; the test of this modal expects 10 in
 * each request.
 */
const pageSize = 10;

/**
 * Falls back from the featured image to the first of the product's images, then to an empty
 * address, so a product without pictures still gets a row.
 */
const lookProductOf = (product: AppProduct): LookProduct => ({
  id: product.id,
  title: product.title,
  image: { uri: product.featuredImage?.url ?? product.images.nodes[0]?.url ?? '' },
});

/** The full-screen product picker of a look: a tap chooses or unchooses at once; there is no cancel. */
export function ProductModal({ selectedProducts, setSelectedProducts, onClose }: ProductModalProps) {
  const pages = useProductListWithCollection({ variables: { collectionId: EnvConfig.shopifyCollectionOrderedProducts, first: pageSize } });
  // Before the first answer there are no pages and the list is empty. The memo keeps the same
  // array while the query data is unchanged, so a tap does not map every loaded product again.
  const products = useMemo(() => pages.data?.pages.flatMap((page) => page.products.map(lookProductOf)) ?? [], [pages.data]);
  // Holds ids rather than objects, because the row objects are built anew whenever the query data
  // changes, and an object comparison would then lose the ticks.
  const chosen = new Set(selectedProducts.map((product) => product.id));
  const loadMore = () => {
    // An end event may come again before the page it asked for: that one is kept, not sent again.
    if (pages.hasNextPage && !pages.isFetchingNextPage) void pages.fetchNextPage({ cancelRefetch: false });
  };
  return (
    <ContainerWithInsets>
      <View testID="ProductModal" style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('addALook.addProducts')}
        </Text>
        <Text style={styles.subtitle}>{labelFor('addALook.ProductsSubTitle').toUpperCase()}</Text>
        <FlatList
          testID="ProductModal.list"
          data={products}
          keyExtractor={(product) => product.id}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <Pressable
              testID="ProductModal.product"
              accessibilityRole="checkbox"
              accessibilityLabel={item.title}
              {...a11yState({ checked: chosen.has(item.id) })}
              onPress={() => setSelectedProducts(onPressProduct(selectedProducts, item))}
              style={styles.row}
            >
              <Image source={{ uri: item.image.uri }} style={styles.picture} />
              <Text style={styles.name}>{item.title}</Text>
              {chosen.has(item.id) && <View testID="ProductModal.chosen" style={styles.veil} pointerEvents="none" />}
            </Pressable>
          )}
        />
        <BasicButton
          label={labelFor('addALook.stepThree.productButton').toUpperCase()}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={onClose}
        />
      </View>
    </ContainerWithInsets>
  );
}

/**
 * The veil is stretched over its whole row by its four zero offsets; its low opacity leaves the
 * picture and title visible beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24, paddingTop: 20 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 24 },
  subtitle: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, marginTop: 6, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  picture: { width: 90, height: 90, backgroundColor: Colors.defaultBackgroundColor },
  name: { flex: 1, fontFamily: Fonts.FaktProNormal, fontSize: 16 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.lightGray, opacity: 0.2 },
  button: { backgroundColor: Colors.black, marginVertical: 16 },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
