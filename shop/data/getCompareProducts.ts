import { EnvConfig } from '../../app/config/EnvConfig';

import { adminClient } from './adminClient';
import type { CompareProduct } from './CompareProduct';
import { convertToCompareData } from './convertToCompareData';
import { getCompareProductsQuery } from './getCompareProductsQuery';

/** The products of the deployment's compare collection; fails when the shop has no such collection. */
export async function getCompareProducts(): Promise<CompareProduct[]> {
  const { collection } = await adminClient.request(getCompareProductsQuery, { productsId: EnvConfig.shopifyCollectionCompareProducts });
  if (!collection) throw new Error('Compare collection not found');
  return convertToCompareData(collection.products.edges);
}
