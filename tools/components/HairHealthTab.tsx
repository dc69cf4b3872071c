/*
 * Loads one category's content items and the product list through two separate queries and joins
 * them on a single scrolling page. The items are built into a tree, whose first root supplies the
 * picture, title and text, and whose children become accordion rows. Without a root the page shows
 * a loading or error state instead; the products do not affect that choice. Pulling down refetches
 * the items, not the products.
 */
import { HTMLContentModel, HTMLElementModel, type MixedStyleRecord } from '@native-html/render';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHairHealthItems } from '../../app/content/models/useHairHealthItem';
import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import type { HairHealthTabParamList } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { ProductCardRow } from '../../shop/components/ProductCardRow';
import { useProductListWithCollection } from '../../shop/data/useProductListWithCollection';
import { AccordionBase } from '../../ui/AccordionBase';
import { Colors } from '../../ui/Colors';
import { ContentHtmlText } from '../../ui/ContentHtmlText';
import { ErrorState } from '../../ui/ErrorState';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { useToggle } from '../../ui/useToggle';
import { buildHairHealthTree } from '../data/buildHairHealthTree';

/**
 * The items are asked for in one request with this limit, and no further page is fetched here, so
 * a topic beyond it would be absent from the tree.
 */
const itemsPerCategory = 1000;
const systemFonts = [Fonts.FaktProBlond];
/**
 * Registers this custom tag with the HTML renderer as a block element, so that its content is laid
 * out as a block. Like the fonts and styles around it, it lives outside the component, so renders
 * pass the same object instead of a new one.
 */
const customHTMLElementModels = {
  'builder-component': HTMLElementModel.fromCustomModel({ tagName: 'builder-component', contentModel: HTMLContentModel.block }),
};
const bodyText = { fontFamily: Fonts.FaktProBlond, fontSize: 18, lineHeight: 29 };
/**
 * Used for the topics alone; the intro's HTML gets just `bodyText` as its base style. Repeating
 * that style per tag sets the font and size on these elements directly.
 */
const topicStyles: MixedStyleRecord = {
  p: bodyText,
  span: bodyText,
  b: bodyText,
  ul: bodyText,
  ol: bodyText,
  img: { alignSelf: 'center', marginVertical: 10 },
};

/**
 * Content fields are untyped, so a missing or non-string value becomes an empty string. Callers
 * below can then test for `''` alone: `text(undefined)` and `text(42)` both give `''`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One category: its first item as the intro, that item's sub-topics as accordion rows, then products. */
export function HairHealthTab({ route }: MaterialTopTabScreenProps<HairHealthTabParamList>) {
  const { categoryId } = route.params;
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const items = useHairHealthItems({ limit: itemsPerCategory, query: { 'data.category.id': categoryId } });
  // The tree is rebuilt when the query's data changes, not when an accordion row opens. Until data
  // arrives the builder is given `undefined`.
  const tree = useMemo(() => buildHairHealthTree(items.data?.results), [items.data]);
  const { currentIndex, setCurrentIndex } = useToggle();
  const productPages = useProductListWithCollection();
  // Joins the loaded pages in order, so pages of 20, 20 and 5 products give one list of 45. Before
  // the first page arrives, or if it fails, the list is empty and the rest of the tab still
  // renders.
  const products = useMemo(() => productPages.data?.pages.flatMap((page) => page.products) ?? [], [productPages.data]);

  const intro = tree[0];
  // `isFetching` is true for the first load as well as for later refetches, so the spinner shows
  // during both. The same control serves both return branches, which keeps pull-to-refresh
  // available in the empty state.
  const refresh = <RefreshControl refreshing={items.isFetching} onRefresh={() => void items.refetch()} />;
  // This return comes after all the hooks, so their order stays the same whether or not there is
  // content. A missing intro has three causes: the first load is still running, it failed, or it
  // succeeded with no usable item; the last two both show the error with a retry. If a later
  // refetch fails, the query keeps its earlier data and the content stays on screen.
  if (!intro) {
    return (
      <ScrollView testID={`HairHealthTab.${categoryId}`} style={styles.page} contentContainerStyle={styles.state} refreshControl={refresh}>
        {items.isLoading ? (
          <Loading />
        ) : (
          <ErrorState message={labelFor('homeLabels.SomethingWentWrong')} onRetry={() => void items.refetch()} />
        )}
      </ScrollView>
    );
  }
  const image = text(intro.data.image);
  const html = text(intro.data.html);
  // The HTML width is the window less the 30-point padding on both sides, so 390 gives 330. It
  // must match the padding in `body` and `topicInset`, or wide content would overflow or fall
  // short. The picture sits outside the padded body and takes the full width. An empty image, name
  // or text leaves its element out, while a topic keeps its row even when its HTML is empty.
  return (
    <ScrollView testID={`HairHealthTab.${categoryId}`} style={styles.page} refreshControl={refresh}>
      {image !== '' && <Image testID="HairHealthTab.image" source={{ uri: image }} style={[styles.image, { width }]} />}
      <View style={styles.body}>
        {intro.name !== '' && (
          <Text accessibilityRole="header" style={styles.title}>
            {intro.name}
          </Text>
        )}
        {html !== '' && (
          <ContentHtmlText
            html={html}
            contentWidth={width - 60}
            systemFonts={systemFonts}
            baseStyle={bodyText}
            customHTMLElementModels={customHTMLElementModels}
          />
        )}
      </View>
      {intro.children.map((topic) => (
        <AccordionBase
          key={topic.id}
          small
          title={topic.name}
          index={topic.id}
          currentIndex={currentIndex}
          onPress={setCurrentIndex}
          containerStyle={styles.topic}
          additionalAccordionStyle={styles.topicInset}
          additionalChildrenStyle={styles.topicInset}
        >
          <ContentHtmlText
            html={text(topic.data.html)}
            contentWidth={width - 60}
            systemFonts={systemFonts}
            baseStyle={bodyText}
            tagsStyles={topicStyles}
            customHTMLElementModels={customHTMLElementModels}
          />
        </AccordionBase>
      ))}
      <ProductCardRow
        testID="HairHealthTab.products"
        title={labelFor('hairHealth.ShopProducts')}
        products={products}
        onDetail={(productId) => openRoute(navigation as RouteOpener, 'ProductDetails', { productId })}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the state's content to at least the height of the scroll view; without
 * it the loader or error would sit at the top instead of in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  state: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  image: { height: 375 },
  body: { paddingHorizontal: 30, paddingTop: 20 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 24, marginBottom: 10 },
  topic: { marginHorizontal: 0, backgroundColor: Colors.white },
  // The row and its rule span the screen; its title and body keep to the width they are laid out for.
  topicInset: { paddingHorizontal: 30 },
});
