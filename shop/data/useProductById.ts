import { NotFoundError } from '../../app/lib/NotFoundError';

import { createQueryHook } from './createQueryHook';
import { getProductQuery } from './getProductQuery';
import { readAppProduct } from './readAppProduct';
import { resolveProductFields } from './resolveProductFields';
import { storeFrontClient } from './storeFrontClient';

/** One product with its sections resolved; fails with "Product not found" for an unknown id or an unreadable product. */
export const useProductById = createQueryHook(
  'shopify/productById',
  async (variables: { productId: string; countryCode?: string }, signal) => {
    const answer = await storeFrontClient.request(getProductQuery, variables, signal);
    const product = readAppProduct(answer.product);
    if (!product) throw new NotFoundError('Product not found');
    return resolveProductFields(product);
  },
);
