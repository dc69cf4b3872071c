import type { QueryClient } from '@tanstack/react-query';

import type { BagItem } from '../../app/bag/BagItem';
import { roiApi } from '../../app/proApi/roiApi';

import { readOpenBottle } from './bottleStatus';
import { readBottleProduct } from './readBottleProduct';

/**
 * The bag line that reorders the open bottle: one of its product's first variant. Nothing when
 * no bottle is open or the product has no variant, since a line without a variant cannot be
 * checked out; a failed read fails.
 */
export async function reorderBottle(queryClient: QueryClient): Promise<BagItem | undefined> {
  const bottle = readOpenBottle((await roiApi.getOpenBottle()).data);
  if (bottle === undefined || bottle === 'none') return undefined;
  const product = await readBottleProduct(queryClient, bottle.productNumber);
  const variant = product.variants.nodes[0];
  if (!variant) return undefined;
  return {
    title: product.title,
    id: variant.id,
    quantity: 1,
    pictureSrc: variant.image?.url,
    price: variant.price.amount,
    storefrontId: product.id,
    availableQuantity: product.totalInventory ?? -1,
    tracksInventory: false,
  };
}
