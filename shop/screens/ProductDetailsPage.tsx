/*
 * Reads one product and its videos and shows them on a scrolling page where the chosen variant
 * sets price, stock and carousel position. The two reads are separate, so videos can appear even
 * when the product could not be read. The selected variant is derived on every render from the
 * chosen id and the loaded variants, then packed with its setter into one purchase record for
 * ProductDetailsTop. The carousel is moved from here through a ref by two effects, one for the
 * picture the page opens on and one for later choices. Session and product tags decide between the
 * full page and the walled one.
 */
import { useNavigation } from '@react-navigation/native';
import { encode } from 'js-base64';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { EnvConfig } from '../../app/config/EnvConfig';
import { SignInWall } from '../../app/guestGate/SignInWall';
import { openRoute } from '../../app/navigation/openRoute';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { ErrorState } from '../../ui/ErrorState';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import type { PageList } from '../../ui/ImageScrollWithPagination';
import { VideosCard } from '../../ui/VideosCard';
import { IngredientsCard } from '../components/IngredientsCard';
import { ProductInstructionsSection } from '../components/ProductInstructionsSection';
import { ProductInstructionsSliderSection } from '../components/ProductInstructionsSliderSection';
import type { ProductPurchaseInfo } from '../components/ProductPurchaseInfo';
import { useRetailPriceText } from '../components/useRetailPriceText';
import { useThrottledScroll, type ScrollMetrics } from '../components/useThrottledScroll';
import type { Money } from '../data/Money';
import { useMarketCountry } from '../data/useMarketCountry';
import { useProductById } from '../data/useProductById';
import { useProductVideoList } from '../data/useProductVideoList';

import { ProductDetailsTop } from './ProductDetailsTop';

/**
 * Without a variantId the page starts on the product's first variant. The value is read at mount
 * only, so a caller that wants another variant has to remount the page, as ProductDetails does
 * through its key.
 */
export type ProductDetailsPageProps = { productId: string; variantId: string | undefined };

/**
 * Has to equal the limit in ProductDetailsTop: indexes worked out here address the pages of the
 * carousel built there.
 */
const mostPictures = 6;
const initialPictureDelayMs = 500;
const scrollIntervalMs = 400;
// Guests see no price: a product without variants still needs one for the purchase section.
const noPrice: Money = { amount: '', currencyCode: '' };

/**
 * One storefront product: tags, pictures, purchase section, content sections and videos. A guest
 * on a product reserved for professionals sees only its top under the sign-in wall.
 */
export function ProductDetailsPage({ productId, variantId }: ProductDetailsPageProps) {
  const navigation = useNavigation();
  const { isSignedIn } = useUserInfoContext();
  const countryCode = useMarketCountry();
  const productRead = useProductById({ variables: { productId, countryCode } });
  // Content entries name their product plainly or in base64.
  const videoRead = useProductVideoList(
    { query: { 'data.product.options.product.$in': [encode(productId), productId] } },
    { enabled: productId !== '' },
  );
  const product = productRead.data;
  // An unfinished or failed video read counts as no videos: the section is left out and no error
  // is shown for it.
  const videos = videoRead.data?.results ?? [];

  const [chosenId, setChosenId] = useState(variantId);
  // Set once, from the first selected variant that has a picture. Later choices leave it alone and
  // go through chosenPicture instead.
  const [initialPicture, setInitialPicture] = useState<string>();
  const [startToMove, setStartToMove] = useState(false);
  // A new record for every choice, so that choosing the same picture again scrolls to it again.
  const [chosenPicture, setChosenPicture] = useState<{ index: number }>();
  // Null until the carousel has mounted, and for a product without pictures or in the walled view,
  // hence the optional calls on it.
  const carousel = useRef<PageList>(null);
  // Under reduced motion the carousel still goes to the picture, but in one step.
  const animated = !useReducedMotion();

  const variants = product?.variants.nodes ?? [];
  // A link may name a variant the product no longer has: the page then shows its first variant.
  const selected = variants.find((variant) => variant.id === chosenId) ?? variants[0];
  const retailPrice = useRetailPriceText(product, variants.length, selected);
  // Cut before any lookup, so a variant whose picture comes seventh or later is not found and does
  // not move the carousel.
  const pictures = product?.images.nodes.slice(0, mostPictures).map(({ url }) => url) ?? [];
  // While the product is undefined this is true even for a guest, because the negated tag test has
  // nothing to find. That is why fullViewShown also asks for a product.
  const fullView = isSignedIn || !product?.tags.includes(EnvConfig.productTagProExclusive);
  const fullViewShown = fullView && product !== undefined;

  const selectedPicture = selected?.image?.url;
  // Sets state during render, which makes React render again at once. The undefined check ends
  // this after one round; without it the page would loop.
  if (initialPicture === undefined && selectedPicture) setInitialPicture(selectedPicture);

  // Also after a refresh that brings a changed product: always towards the first picture.
  useEffect(() => {
    if (!fullViewShown || initialPicture === undefined) return;
    // Searches the product itself rather than `pictures`, which is a new array on each render and,
    // as a dependency, would restart the timer every time. With the picture in fourth place the
    // carousel goes to index 3.
    const index = product.images.nodes.slice(0, mostPictures).findIndex(({ url }) => url === initialPicture);
    if (index < 0) return;
    const timer = setTimeout(() => carousel.current?.scrollToIndex({ index, animated }), initialPictureDelayMs);
    // A refresh or an unmount within the 500 ms cancels the pending scroll, so an index from the
    // old product is not used on the new one.
    return () => clearTimeout(timer);
  }, [fullViewShown, product, initialPicture, animated]);

  const setValue: Dispatch<SetStateAction<string>> = (next) => {
    // An updater function receives the id of the variant on display, not chosenId, which may be
    // undefined or name a variant that is gone.
    const nextId = typeof next === 'function' ? next(selected?.id ?? '') : next;
    setChosenId(nextId);
    const picture = variants.find((variant) => variant.id === nextId)?.image?.url;
    const index = picture === undefined ? -1 : pictures.indexOf(picture);
    // A variant without a picture among the first six changes price and stock but leaves the
    // carousel where it is.
    if (index >= 0) setChosenPicture({ index });
  };

  useEffect(() => {
    if (chosenPicture) carousel.current?.scrollToIndex({ index: chosenPicture.index, animated });
  }, [chosenPicture, animated]);

  const onScroll = useThrottledScroll(({ offsetY, visibleHeight, contentHeight }: ScrollMetrics) => {
    // True once the bottom edge is in view: 800 visible + 1200 scrolled reaches a content height
    // of 2000. A single video sets nothing off, and the flag is not cleared again while the page
    // is mounted.
    if (visibleHeight + offsetY >= contentHeight && videos.length > 1) setStartToMove(true);
  }, scrollIntervalMs);

  // Undefined until there is a product. An unknown quantity becomes -1, which keeps it apart from
  // a real stock of 0, and a product without variants gets an empty value and noPrice.
  const purchase: ProductPurchaseInfo | undefined = product && {
    id: product.id,
    tags: product.tags,
    title: product.title,
    price: selected?.price ?? noPrice,
    retailPrice,
    availableQuantity: selected?.quantityAvailable ?? -1,
    productAttributes: product.productAttributes ?? { value: '' },
    variants,
    value: selected?.id ?? '',
    setValue,
  };

  // Pulling down reads the product again but not the videos.
  const refreshControl = <RefreshControl refreshing={productRead.isRefetching} onRefresh={() => void productRead.refetch()} />;

  // The error box needs a missing product, so a failed refresh keeps the loaded one on the page.
  // Behind the wall the purchase record loses its variants and no carousel ref is passed. The
  // video spinner waits until the product has loaded, so the two spinners do not show together.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <ScrollView
        testID="ProductDetails"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {productRead.isPending && (
          <ActivityIndicator testID="ProductDetails.loading" size="large" color={Colors.black} style={styles.spinner} />
        )}
        {product === undefined && productRead.isError && (
          <ErrorState testID="ProductDetails.error" style={styles.errorBox} onRetry={() => void productRead.refetch()} />
        )}
        {/* Without a variant that can be read the product still shows, unpriced and not addable. */}
        {product && purchase && fullView && (
          <View testID="ProductDetails.full">
            <ProductDetailsTop product={product} purchase={purchase} outOfStock={!selected?.availableForSale} carousel={carousel} />
            <ProductInstructionsSection instructions={product.instructions} />
            <ProductInstructionsSliderSection instructionsSlider={product.instructionsSlider} />
            {!!product.ingredients.title && (
              <IngredientsCard
                ingredients={product.ingredients}
                onPress={(ingredients) => openRoute(navigation, 'ProductIngredients', { ingredients })}
              />
            )}
          </View>
        )}
        {product && purchase && !fullView && (
          <SignInWall showGradient marginTop={8} navigation={navigation}>
            <ProductDetailsTop product={product} purchase={{ ...purchase, variants: undefined }} outOfStock={!selected?.availableForSale} />
          </SignInWall>
        )}
        {videoRead.isLoading && !productRead.isLoading && (
          <ActivityIndicator testID="ProductDetails.videosLoading" size="large" color={Colors.black} style={styles.spinner} />
        )}
        {videos.length > 0 && (
          <VideosCard
            videoInfo={videos}
            title={labelFor('productLabels.WatchVideo')}
            textStyle={styles.videoName}
            startToMove={startToMove}
          />
        )}
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  spinner: { marginVertical: 30 },
  errorBox: { height: 300 },
  videoName: { fontSize: 14, marginTop: 30 },
});
