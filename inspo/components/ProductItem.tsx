/*
 * Loads one product by id for the current market and shows one of three things: a spinner, a
 * message or the product card. The first two share a bordered box half the window wide, so the row
 * keeps its shape while items load or fail independently. Once loaded, the product's fields are
 * mapped to card props, and a tap on the card travels back to the owner as the product's id.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { EnvConfig } from '../../app/config/EnvConfig';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { ProductCard } from '../../shop/components/ProductCard';
import { useMarketCountry } from '../../shop/data/useMarketCountry';
import { useProductById } from '../../shop/data/useProductById';

export type ProductItemProps = {
  /** A storefront product id. */
  itemId: string;
  handleProductDetails: (productId: string) => void;
};

/**
 * Shown only when there is neither a product nor an error message; an empty message counts as none
 * because of the || below.
 */
const failedText = 'Failed to load product';

/** The product card of a product a content entry names, read on its own; a failed read stays in its box. */
export function ProductItem({ itemId, handleProductDetails }: ProductItemProps) {
  const { width } = useWindowDimensions();
  const countryCode = useMarketCountry();
  const { data: product, isPending, error } = useProductById({ variables: { productId: itemId, countryCode } });
  const productId = product?.id;
  // Takes no arguments, so whatever the card passes is dropped and the loaded product's own id is
  // reported. The callback keeps its identity until the id or the handler changes.
  const onDetail = useCallback(() => {
    if (productId) handleProductDetails(productId);
  }, [handleProductDetails, productId]);

  // Follows the window: at a width of 390 the box is 195 wide, and it is recomputed when the
  // window changes size.
  const box = [styles.box, { width: width / 2 }];
  if (isPending) {
    return (
      <View testID="ProductItem.loading" style={box}>
        <Loading />
      </View>
    );
  }
  // Tests for the product rather than the error, so a product that is at hand is still drawn even
  // if an error stands beside it.
  if (!product) {
    return (
      <View testID="ProductItem.failed" style={box}>
        <Text style={styles.message}>{error?.message || failedText}</Text>
      </View>
    );
  }
  return (
    <ProductCard
      analyticsScreen={AnalyticsInfo.screens.shop}
      id={product.id}
      isPro={product.tags.includes(EnvConfig.productTagPro)}
      onDetail={onDetail}
      mainContainerStyle={styles.card}
      availableQuantity={product.totalInventory ?? -1}
      title={product.title}
      isNew={product.newProduct !== null}
      customTag={product.customTag?.value}
      variants={product.variants.nodes}
      item={product}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrayTwo,
  },
  message: { fontFamily: Fonts.FaktProBlond, fontSize: 14, textAlign: 'center', color: Colors.black },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
});
