/*
 * Reads the bottle list, then the products its entries name, and joins both into rows; a failure
 * of either read rejects the whole load.
 */
import type { QueryClient } from '@tanstack/react-query';

import { isRecord } from '../../app/lib/isRecord';
import { roiApi } from '../../app/proApi/roiApi';
import { useProductByIds } from '../../shop/data/useProductByIds';

import { historyProductIds, historyRows, type HistoryRow } from './historyRows';

/** The first 100 bottles, named by their products, read in one storefront request. */
export async function loadHistory(queryClient: QueryClient): Promise<HistoryRow[]> {
  const { data } = await roiApi.getBottleList({ limit: 100, offset: 0 });
  // An answer without a results array fails here, so it cannot pass for an empty history.
  if (!isRecord(data) || !Array.isArray(data.results)) throw new Error('The bottle list has no results.');
  const entries: unknown[] = data.results;
  const productsIDs = historyProductIds(entries);
  const products =
    productsIDs.length === 0
      ? []
      : await queryClient.fetchQuery({ queryKey: useProductByIds.getKey({ productsIDs }), queryFn: useProductByIds.queryFn });
  return historyRows(entries, products);
}
