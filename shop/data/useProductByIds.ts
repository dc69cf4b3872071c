import { createQueryHook } from './createQueryHook';
import { getProductsByIdsQuery } from './getProductsByIdsQuery';
import { storeFrontClient } from './storeFrontClient';

/** The answered nodes, one per id in order, null where the shop knows no such id. */
export const useProductByIds = createQueryHook('shopify/productByIds', async (variables: { productsIDs: string[] }) => {
  const { nodes } = await storeFrontClient.request(getProductsByIdsQuery, variables);
  return nodes ?? [];
});
