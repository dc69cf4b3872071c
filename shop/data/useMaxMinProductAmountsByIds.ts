import { createQueryHook } from './createQueryHook';
import { getMaxMinProductAmountsByIdsQuery } from './getMaxMinProductAmountsByIdsQuery';
import type { Metafield } from './Metafield';
import type { MinMaxAmount } from './MinMaxAmount';
import { storeFrontClient } from './storeFrontClient';

/** Keeps the records in step with the asked ids where a node is not a product. */
const neutralLimits: MinMaxAmount = { id: '', title: '', maxAmount: 0, minAmount: 0 };

function readAmount(field: Metafield | null | undefined): number | undefined {
  const amount = field ? Number.parseInt(field.value, 10) : Number.NaN;
  return Number.isNaN(amount) ? undefined : amount;
}

/** One record of order limits per answered node, in order. */
export const useMaxMinProductAmountsByIds = createQueryHook(
  'shopify/maxMinProductAmountsByIds',
  async (variables: { productsIDs: string[] }): Promise<MinMaxAmount[]> => {
    const { nodes } = await storeFrontClient.request(getMaxMinProductAmountsByIdsQuery, variables);
    return (nodes ?? []).map((node) => {
      if (node?.__typename !== 'Product') return neutralLimits;
      const limits: MinMaxAmount = { id: node.id ?? '', title: node.title ?? '' };
      const maxAmount = readAmount(node.maxAmount);
      const minAmount = readAmount(node.minAmount);
      if (maxAmount !== undefined) limits.maxAmount = maxAmount;
      if (minAmount !== undefined) limits.minAmount = minAmount;
      return limits;
    });
  },
);
