import type { ProductDetailsParams } from '../../app/navigation/routes';

import { ProductDetailsPage } from './ProductDetailsPage';

export type ProductDetailsProps = { route: { params: ProductDetailsParams } };

/**
 * The product page of the main stack and of the profit tracker's stack. Opening the route again
 * with other parameters returns to this card: the page then starts afresh, with the new variant,
 * first picture and scroll hint.
 */
export function ProductDetails({ route }: ProductDetailsProps) {
  const { productId, variantId } = route.params;
  return <ProductDetailsPage key={`${productId}\n${variantId ?? ''}`} productId={productId} variantId={variantId} />;
}
