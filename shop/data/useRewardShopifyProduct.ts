import { isRecord } from '../../app/lib/isRecord';
import { NotFoundError } from '../../app/lib/NotFoundError';

import { createQueryHook } from './createQueryHook';
import { getRewardShopifyProductQuery } from './getRewardShopifyProductQuery';
import { readMoney } from './readMoney';
import type { RewardVariant } from './RewardVariant';
import { storeFrontClient } from './storeFrontClient';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const picture = (value: unknown) => (isRecord(value) && typeof value.url === 'string' ? { url: value.url } : null);

/** The variant as far as it can be shown: without an id, a product or a readable price it is none. */
function readRewardVariant(node: unknown): RewardVariant | undefined {
  if (!isRecord(node) || !isRecord(node.product)) return undefined;
  const { product } = node;
  const id = text(node.id);
  const productId = text(product.id);
  const price = readMoney(node.price);
  if (id === undefined || productId === undefined || !price) return undefined;
  const edges = isRecord(product.images) && Array.isArray(product.images.edges) ? product.images.edges : [];
  return {
    title: text(node.title) ?? '',
    price,
    quantityAvailable:
      typeof node.quantityAvailable === 'number' && Number.isFinite(node.quantityAvailable) ? node.quantityAvailable : null,
    product: {
      id: productId,
      title: text(product.title) ?? '',
      featuredImage: picture(product.featuredImage),
      images: {
        edges: edges.flatMap((edge: unknown) => {
          const shown = isRecord(edge) ? picture(edge.node) : null;
          return shown ? [{ node: shown }] : [];
        }),
      },
    },
    id,
    image: picture(node.image),
  };
}

/**
 * The variant behind a reward; fails with a `NotFoundError` "Product not found" when the id names
 * nothing, names a node that is not a variant (it comes back without any of the variant's fields),
 * or one that cannot be read.
 */
export const useRewardShopifyProduct = createQueryHook(
  'shopify/rewardProduct',
  async (variables: { variantID: string }, signal): Promise<RewardVariant> => {
    const { node } = await storeFrontClient.request(getRewardShopifyProductQuery, variables, signal);
    const variant = readRewardVariant(node);
    if (!variant) throw new NotFoundError('Product not found');
    return variant;
  },
);
