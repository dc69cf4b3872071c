import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { Colors } from '../../ui/Colors';
import { floatingButtonInset } from '../../ui/floatingButtonInset';
import { ErrorState } from '../../ui/ErrorState';
import { ProductCard } from '../components/ProductCard';
import type { ResolvedProduct } from '../data/ResolvedProduct';

export type ShopProductsProps = {
  data: readonly ResolvedProduct[];
  /** The first page of the current list is still loading. */
  isLoading: boolean;
  /** The first page of the current list could not be loaded. */
  loadFailed?: boolean;
  /** A next page is being read. */
  isLoadingMore?: boolean;
  onPressDetail(productId: string, variantId: string | undefined): void;
  onEndReached(): void;
  /** Reads the first page again after it failed. */
  onRetry(): void;
  /** Scrolls away above the grid. */
  header?: ReactElement;
  /** Stays pinned at the top once scrolled up to it. */
  stickyHeader?: ReactElement;
  testID?: string;
};

type Cell =
  { kind: 'header' } | { kind: 'sticky' } | { kind: 'status' } | { kind: 'row'; key: string; products: readonly ResolvedProduct[] };

const columns = 2;
const headerCells: readonly Cell[] = [{ kind: 'header' }, { kind: 'sticky' }];
// The sticky header is the second cell, after the one that scrolls away.
const stickyHeaderIndices = [1];

// A row is keyed by its first product, so a row keeps its key when a page fills its second place.
const keyOfCell = (cell: Cell) => (cell.kind === 'row' ? cell.key : cell.kind);

/** Pairs of products, each product once: a second copy would repeat a card's key. */
function rowsOf(products: readonly ResolvedProduct[]): Cell[] {
  const seen = new Set<string>();
  const unique = products.filter((product) => {
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
  const rows: Cell[] = [];
  for (let at = 0; at < unique.length; at += columns) {
    const pair = unique.slice(at, at + columns);
    rows.push({ kind: 'row', key: `row:${pair[0]?.id ?? at}`, products: pair });
  }
  return rows;
}

type ProductRowProps = { products: readonly ResolvedProduct[]; onPressDetail: ShopProductsProps['onPressDetail'] };

const ProductRow = memo(function ProductRow({ products, onPressDetail }: ProductRowProps) {
  return (
    <View style={styles.row}>
      {products.map((product) => (
        <ProductCard
          key={product.id}
          analyticsScreen="shop"
          id={product.id}
          title={product.title}
          item={product}
          variants={product.variants.nodes}
          isPro={product.tags.includes(EnvConfig.productTagPro)}
          availableQuantity={product.totalInventory ?? -1}
          isNew={product.newProduct !== null}
          customTag={product.customTag?.value}
          onDetail={onPressDetail}
        />
      ))}
    </View>
  );
});

/**
 * The Shop's two-column grid of product cards, as one virtualised list that also carries the
 * screen's header and sticky filter row. Cards are memoised, so a page that arrives draws only
 * its own cards.
 */
export function ShopProducts({
  data,
  isLoading,
  loadFailed = false,
  isLoadingMore = false,
  onPressDetail,
  onEndReached,
  onRetry,
  header,
  stickyHeader,
  testID,
}: ShopProductsProps) {
  const cells = useMemo<Cell[]>(
    () => [...headerCells, ...(isLoading || (loadFailed && data.length === 0) ? [{ kind: 'status' } as const] : rowsOf(data))],
    [data, isLoading, loadFailed],
  );

  const renderCell: ListRenderItem<Cell> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return header ?? null;
        case 'sticky':
          return <View style={styles.sticky}>{stickyHeader}</View>;
        case 'status':
          return isLoading ? (
            <ActivityIndicator testID="ShopProducts.loading" size="large" color={Colors.black} style={styles.loading} />
          ) : (
            <View testID="ShopProducts.failed" style={styles.failed}>
              <ErrorState onRetry={onRetry} />
            </View>
          );
        case 'row':
          return <ProductRow products={item.products} onPressDetail={onPressDetail} />;
      }
    },
    [header, stickyHeader, isLoading, onPressDetail, onRetry],
  );

  return (
    <FlatList
      testID={testID}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      stickyHeaderIndices={stickyHeaderIndices}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isLoadingMore ? <ActivityIndicator testID="ShopProducts.loadingMore" color={Colors.black} style={styles.more} /> : null
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: floatingButtonInset },
  sticky: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  loading: { marginTop: 30 },
  failed: { alignItems: 'center', paddingHorizontal: 20 },
  more: { marginVertical: 20 },
});
