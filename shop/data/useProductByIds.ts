import { isRecord } from '../../app/lib/isRecord';

import { createQueryHook } from './createQueryHook';
import { getProductsByIdsQuery } from './getProductsByIdsQuery';
import { storeFrontClient } from './storeFrontClient';

/**
 * The answered nodes, one per id in order, null where the shop knows no such id. Callers pair the
 * nodes with their ids by position, so a node that is no record stands as null rather than going.
 */
export const useProductByIds = createQueryHook('shopify/productByIds', async (variables: { productsIDs: string[] }) => {
  const { nodes } = await storeFrontClient.request(getProductsByIdsQuery, variables);
  return (nodes ?? []).map((node) => (isRecord(node) ? node : null));
});
