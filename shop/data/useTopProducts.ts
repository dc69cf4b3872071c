import { createQueryHook } from './createQueryHook';
import { getTopProductsQuery } from './getTopProductsQuery';
import { readProductNodes } from './readAppProduct';
import { storeFrontClient } from './storeFrontClient';

/** The first 15 products of a collection, less those it cannot read; none when the collection is missing. */
export const useTopProducts = createQueryHook(
  'shopify/topProducts',
  async (variables: { topProductID: string; countryCode?: string }, signal) => {
    const { collection } = await storeFrontClient.request(getTopProductsQuery, variables, signal);
    return readProductNodes(collection?.products?.nodes);
  },
);
