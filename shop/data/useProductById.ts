import { createQueryHook } from './createQueryHook';
import { getProductQuery } from './getProductQuery';
import { resolveProductFields } from './resolveProductFields';
import { storeFrontClient } from './storeFrontClient';

/** One product with its sections resolved; fails with "Product not found" for an unknown id. */
export const useProductById = createQueryHook('shopify/productById', async (variables: { productId: string }) => {
  const { product } = await storeFrontClient.request(getProductQuery, variables);
  if (!product) throw new Error('Product not found');
  return resolveProductFields(product);
});
