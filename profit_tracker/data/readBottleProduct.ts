import type { QueryClient } from '@tanstack/react-query';

import { useProductById } from '../../shop/data/useProductById';
import type { ResolvedProduct } from '../../shop/data/ResolvedProduct';

const productPrefix = 'gid://shopify/Product/';

/** The product of a bottle's numeric id, through the cache entry the product page also reads. */
export function readBottleProduct(queryClient: QueryClient, productNumber: string | number): Promise<ResolvedProduct> {
  const variables = { productId: `${productPrefix}${productNumber}` };
  return queryClient.fetchQuery({ queryKey: useProductById.getKey(variables), queryFn: useProductById.queryFn });
}
