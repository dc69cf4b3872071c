/*
 * Loads the compare products and shows them in two horizontal lists, chips above and tables below,
 * that share one selected index. Tapping a chip or ending a drag on the tables sets the index, and
 * an effect then scrolls both lists to it; dragging the chips selects nothing. Both lists declare
 * fixed item widths, which lets `scrollToIndex` reach items that are not drawn yet. Whoever is not
 * signed in is sent to Home.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { EnvConfig } from '../../app/config/EnvConfig';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { ScrollIndicator } from '../../ui/ScrollIndicator';
import { Text } from '../../ui/Text';
import { useApiCall } from '../../ui/useApiCall';
import { compareSnapIndex } from '../components/compareSnapIndex';
import { ProductPro, productProWidth } from '../components/ProductPro';
import { TableCompareProducts, compareTableWidth } from '../components/TableCompareProducts';
import type { CompareProduct } from '../data/CompareProduct';
import { getCompareProducts } from '../data/getCompareProducts';

const keyOf = (product: CompareProduct) => product.id;

/** Products of the compare collection side by side: a strip of chips over a row of tables, kept in step. */
export function CompareProducts({ navigation }: RootScreenProps<'CompareProducts'>) {
  const { isSignedIn } = useUserInfoContext();
  const { width } = useWindowDimensions();
  const { results: products, loading, error } = useApiCall(getCompareProducts);
  // The raw choice, which can point past the end if the products change; the rest of the screen
  // reads `selectedIndex`.
  const [chosenIndex, setChosenIndex] = useState(0);
  // Both refs stay null until there are products, because the lists are mounted only then.
  const chips = useRef<FlatList<CompareProduct>>(null);
  const tables = useRef<FlatList<CompareProduct>>(null);
  const count = products?.length ?? 0;
  // Held within the list: a choice of 4 among 3 products gives 2, and an empty list gives 0.
  const selectedIndex = Math.min(chosenIndex, Math.max(count - 1, 0));
  const selectedId = products?.[selectedIndex]?.id;
  // Serves as the length of each item in the table list, so it has to match the width a table
  // really takes up; otherwise scrolling would stop between two tables.
  const tableWidth = compareTableWidth(width);

  // The comparison is for signed-in stylists only, also after a sign-out while it is open.
  useEffect(() => {
    if (!isSignedIn) openRoute(navigation, 'Home');
  }, [isSignedIn, navigation]);

  // The selected product's chip and table start at the left, whichever list selected it.
  useEffect(() => {
    // An empty list has no index 0, and `scrollToIndex` throws for an index out of range.
    if (loading || selectedId === undefined) return;
    chips.current?.scrollToIndex({ index: selectedIndex, animated: true });
    tables.current?.scrollToIndex({ index: selectedIndex, animated: true });
  }, [loading, selectedId, selectedIndex]);

  const selectChip = (product: CompareProduct, index: number) => {
    const name = product.shortName ?? product.nameProduct;
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name,
      screen: AnalyticsInfo.screens.compareProducts,
      purpose: `Select product ${name} on compare table`,
    });
    // Tapping the selected chip again is logged once more, but the selection stays the same and no
    // scroll follows.
    setChosenIndex(index);
  };

  const snapTables = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = compareSnapIndex(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width, count);
    // Scrolls directly, because a short drag may end on the product already selected: the index
    // then stays the same, the effect does not run, and the tables would rest halfway. When the
    // index does change, the effect repeats this scroll with the same target.
    tables.current?.scrollToIndex({ index, animated: true });
    setChosenIndex(index);
  };

  // Created on each render, which is also what makes the list redraw its chips when `selectedId`
  // changes. If it were memoized, it would need `selectedId` as a dependency, or the list would
  // need it as `extraData`.
  const renderChip: ListRenderItem<CompareProduct> = ({ item, index }) => (
    <ProductPro
      selectedId={selectedId}
      id={item.id}
      name={item.shortName}
      pictureSrc={item.pictureUrl}
      tag={item.tags.includes(EnvConfig.productTagPro)}
      onDetail={() => selectChip(item, index)}
    />
  );

  // A table opens its own product, whether or not that one is selected.
  const renderTable: ListRenderItem<CompareProduct> = ({ item }) => (
    <TableCompareProducts
      name={item.nameProduct}
      whatItIs={item.whatItIs}
      whatItDoes={item.whatItDoes}
      howToUse={item.howToUse}
      whenToUse={item.whenToUse}
      size={item.size}
      onPress={() => openRoute(navigation, 'ProductDetails', { productId: item.id })}
    />
  );

  // The error box needs a finished call with no products, so it never appears beside the lists. An
  // empty array still counts as products and draws both lists without items.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <ScrollView testID="CompareProducts" contentContainerStyle={styles.content}>
        <Card style={styles.banner}>
          <Text accessibilityRole="header" style={styles.bannerText}>
            {labelFor('compareProducts.Banner')}
          </Text>
        </Card>
        {products && (
          <View style={styles.strip}>
            <View style={styles.hint}>
              <ScrollIndicator />
            </View>
            <FlatList
              ref={chips}
              testID="CompareProducts.chips"
              accessibilityRole="tablist"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={products}
              keyExtractor={keyOf}
              renderItem={renderChip}
              getItemLayout={(_, index) => ({ length: productProWidth, offset: productProWidth * index, index })}
              ListFooterComponent={<View style={styles.stripEnd} />}
            />
          </View>
        )}
        {!loading && !products && error !== undefined && (
          <View testID="CompareProducts.error" style={styles.errorBox}>
            <Text style={styles.errorText}>{labelFor('generalLabel.Error')}</Text>
          </View>
        )}
        {loading && <ActivityIndicator testID="CompareProducts.loading" size="large" color={Colors.black} style={styles.loading} />}
        {products && (
          <FlatList
            ref={tables}
            testID="CompareProducts.tables"
            horizontal
            data={products}
            keyExtractor={keyOf}
            renderItem={renderTable}
            getItemLayout={(_, index) => ({ length: tableWidth, offset: tableWidth * index, index })}
            onScrollEndDrag={snapTables}
          />
        )}
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

/**
 * `banner` takes away the card's shadow and minimum height, and `stripEnd` leaves 50 units of room
 * after the last chip.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  banner: { elevation: 0, shadowColor: Colors.white, shadowOpacity: 0, minHeight: 0, padding: 30 },
  bannerText: { fontFamily: Fonts.CenturyGothicStd, fontSize: 40, lineHeight: 52, color: Colors.black },
  strip: { marginTop: 20, marginBottom: 20 },
  hint: { alignItems: 'center' },
  stripEnd: { width: 50 },
  errorBox: { height: 300, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, color: Colors.black, textAlign: 'center' },
  loading: { marginTop: 40 },
});
