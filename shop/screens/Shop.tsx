/*
 * The selected filter id drives this screen: the query variables, the heading and the highlighted
 * chip are all derived from it. Pressing a chip logs the choice and sets the id, which hands the
 * query hook other variables and so shows another list. The pages read so far are flattened into
 * one product array for ShopProducts. That grid calls back when its end is reached, a card is
 * pressed or a retry is wanted, and the callbacks here turn those into a page request, a
 * navigation or a refetch.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { openRoute } from '../../app/navigation/openRoute';
import type { TabScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import type { FilterButton } from '../../ui/FilterProducts';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import { useRetryOnFocus } from '../../ui/useRetryOnFocus';
import { useMarketCountry } from '../data/useMarketCountry';
import { useProductListWithCollection } from '../data/useProductListWithCollection';

import { ShopBanners } from './ShopBanners';
import { ShopFilterRow } from './ShopFilterRow';
import { shopFilters, type ShopFilterId } from './shopFilters';
import { ShopProducts } from './ShopProducts';

/** The Shop tab: banners, the selection's heading, the filter chips and the paged product grid. */
export function Shop({ navigation }: TabScreenProps<'Shop'>) {
  const [filterBy, setFilterBy] = useState<ShopFilterId>('allProducts');
  const filter = shopFilters.find((candidate) => candidate.id === filterBy) ?? shopFilters[0]!;
  const countryCode = useMarketCountry();
  const list = useProductListWithCollection({ variables: { ...filter.variables, countryCode } });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = list;
  const retry = useCallback(() => void refetch(), [refetch]);
  useRetryOnFocus(list.isError, retry);
  // Pages of 10, 10 and 4 products become one array of 24, and no data yet gives an empty one. The
  // memo keeps the same array between renders while the data is unchanged, so ShopProducts need
  // not rebuild its cells.
  const products = useMemo(() => list.data?.pages.flatMap((page) => page.products) ?? [], [list.data]);

  const chips = useMemo<FilterButton[]>(
    () =>
      shopFilters.map(({ id, chip }) => ({
        id,
        label: labelFor(chip),
        onPress: () => {
          void AnalyticsHelper.logEvent(AnalyticsInfo.events.filterProducts, {
            screen: AnalyticsInfo.screens.shop,
            filterBy: id,
            purpose: AnalyticsInfo.params.purpose.filterProducts,
          });
          setFilterBy(id);
        },
      })),
    [],
  );

  // The list may report its end twice before the fetching state has drawn: one page at a time.
  const readingMore = useRef(false);
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || readingMore.current) return;
    readingMore.current = true;
    // The ref is cleared on success and failure alike; otherwise one failed page would block
    // further pages until the screen is mounted again.
    void fetchNextPage().finally(() => {
      readingMore.current = false;
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Without a variant the key is left out of the route params: ('p1', undefined) opens the details
  // with { productId: 'p1' }.
  const openProduct = useCallback(
    (productId: string, variantId: string | undefined) =>
      openRoute(navigation, 'ProductDetails', variantId === undefined ? { productId } : { productId, variantId }),
    [navigation],
  );

  // ShopProducts lists the header among the dependencies of its cell renderer, so a new element on
  // each render would give the list a new renderer each time.
  const header = useMemo(
    () => (
      <View>
        <ShopBanners navigation={navigation} />
        <Text testID="Shop.heading" style={styles.heading}>
          {labelFor(filter.heading)}
        </Text>
      </View>
    ),
    [navigation, filter.heading],
  );
  const stickyHeader = useMemo(() => <ShopFilterRow chips={chips} filterBy={filterBy} />, [chips, filterBy]);

  // Both status flags require that there is no data, so an error after a page has loaded leaves
  // the grid on screen.
  return (
    <ContainerWithMainTitleBar title={labelFor('tabLabels.Shop')}>
      <ShopProducts
        testID="Shop"
        data={products}
        isLoading={list.data === undefined && !list.isError}
        loadFailed={list.data === undefined && list.isError}
        onRetry={retry}
        isLoadingMore={isFetchingNextPage}
        onPressDetail={openProduct}
        onEndReached={loadMore}
        header={header}
        stickyHeader={stickyHeader}
      />
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.CenturyGothicStd,
    fontSize: 24,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 24,
    backgroundColor: Colors.white,
  },
});
