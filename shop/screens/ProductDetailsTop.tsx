/*
 * Draws the upper part of a product page from an already loaded product and a purchase record
 * prepared by the caller. It holds no state: stock, price and the variant setter come in through
 * the props and go on to ProductBagSection. The caller can move the picture carousel through the
 * ref it passes.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ImageScrollWithPagination, type PageList } from '../../ui/ImageScrollWithPagination';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { CustomProductTag } from '../components/CustomProductTag';
import { ProductAboutSection } from '../components/ProductAboutSection';
import { ProductBagSection } from '../components/ProductBagSection';
import type { ProductPurchaseInfo } from '../components/ProductPurchaseInfo';
import { ProductTag } from '../components/ProductTag';
import type { ResolvedProduct } from '../data/ResolvedProduct';

export type ProductDetailsTopProps = {
  product: ResolvedProduct;
  purchase: ProductPurchaseInfo;
  outOfStock: boolean;
  /**
   * Left out by the walled guest view, whose carousel is then moved by swiping alone.
   */
  carousel?: Ref<PageList>;
};

const pictureHeight = 400;
/**
 * ProductDetailsPage computes scroll indexes over a slice of the same length; a lower limit here
 * would let it ask for a page that does not exist.
 */
const mostPictures = 6;

/** The part of the product page that guests see on every product: tags, pictures, purchase section, about. */
export function ProductDetailsTop({ product, purchase, outOfStock, carousel }: ProductDetailsTopProps) {
  const { width } = useWindowDimensions();
  // Wraps each address in the node shape the carousel takes; its render function below is handed
  // the inner record.
  const pictures = product.images.nodes.slice(0, mostPictures).map(({ url }) => ({ node: { originalSrc: url } }));
  const customTag = product.customTag?.value;
  // The tag layer lies over the pictures and ignores touches, so a swipe that begins on a tag
  // still reaches the carousel. The placeholder takes the same height as a picture, which keeps
  // the purchase section in place.
  return (
    <View>
      <View style={styles.tags} pointerEvents="none">
        {outOfStock && (
          <ProductTag
            label={labelFor('shop.OutOfStock')}
            backgroundColor={Colors.black}
            labelStyle={styles.darkTagLabel}
            tagContainerStyle={styles.stackedTag}
          />
        )}
        {!!customTag && <CustomProductTag label={customTag} tagContainerStyle={styles.stackedTag} />}
      </View>
      {pictures.length > 0 ? (
        <ImageScrollWithPagination ref={carousel} images={pictures}>
          {({ originalSrc }) => (
            <Image
              testID="ProductDetails.picture"
              source={{ uri: originalSrc }}
              resizeMode="contain"
              style={{ width, height: pictureHeight }}
            />
          )}
        </ImageScrollWithPagination>
      ) : (
        <View style={{ height: pictureHeight }}>
          <NoImagePlaceholder />
        </View>
      )}
      <ProductBagSection bag={purchase} />
      {product.about.products_about_title && <ProductAboutSection about={product.about} />}
    </View>
  );
}

/**
 * The layer is absolute, while stackedTag puts the tags inside it back into the flow, one below
 * the other.
 */
const styles = StyleSheet.create({
  tags: { position: 'absolute', top: 10, left: 0, zIndex: 1, alignItems: 'flex-start' },
  stackedTag: { position: 'relative', top: 0, left: 0, marginBottom: 4 },
  darkTagLabel: { color: Colors.white },
});
