import { isRecord } from '../../app/lib/isRecord';

import { createQueryHook } from './createQueryHook';
import { getProductsByIdsQuery, type ProductNode } from './getProductsByIdsQuery';
import { readAppProduct } from './readAppProduct';
import { storeFrontClient } from './storeFrontClient';

/** A node of another type comes without any field; a product the app cannot read stands as an unknown id. */
const readNode = (node: unknown): ProductNode => {
  if (!isRecord(node)) return null;
  if (Object.keys(node).length === 0) return {};
  return readAppProduct(node) ?? null;
};

/**
 * The answered nodes, one per id in order, null where the shop knows no such id. Callers pair the
 * nodes with their ids by position, so a node that is no record stands as null rather than going.
 */
export const useProductByIds = createQueryHook('shopify/productByIds', async (variables: { productsIDs: string[] }, signal) => {
  const { nodes } = await storeFrontClient.request(getProductsByIdsQuery, variables, signal);
  return (Array.isArray(nodes) ? nodes : []).map(readNode);
});
