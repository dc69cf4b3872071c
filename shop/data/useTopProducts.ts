import { createQueryHook } from './createQueryHook';
import { getTopProductsQuery } from './getTopProductsQuery';
import { presentNodes } from './presentNodes';
import { storeFrontClient } from './storeFrontClient';

/** The first 15 products of a collection as answered, less null nodes; none when the collection is missing. */
export const useTopProducts = createQueryHook('shopify/topProducts', async (variables: { topProductID: string }) => {
  const { collection } = await storeFrontClient.request(getTopProductsQuery, variables);
  return presentNodes(collection?.products.nodes ?? []);
});
