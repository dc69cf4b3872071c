import { isRecord } from '../../app/lib/isRecord';

import { createQueryHook } from './createQueryHook';
import { getMaxMinProductAmountsByIdsQuery } from './getMaxMinProductAmountsByIdsQuery';
import type { MinMaxAmount } from './MinMaxAmount';
import { storeFrontClient } from './storeFrontClient';

/** Keeps the records in step with the asked ids where a node is not a product. */
const neutralLimits: MinMaxAmount = { id: '', title: '', maxAmount: 0, minAmount: 0 };

/** A limit is a whole number of units; a negative one, or one of another shape, is none. */
function readAmount(field: unknown): number | undefined {
  const amount = isRecord(field) && typeof field.value === 'string' ? Number.parseInt(field.value, 10) : Number.NaN;
  return Number.isSafeInteger(amount) && amount >= 0 ? amount : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One record of order limits per answered node, in order. */
export const useMaxMinProductAmountsByIds = createQueryHook(
  'shopify/maxMinProductAmountsByIds',
  async (variables: { productsIDs: string[] }, signal): Promise<MinMaxAmount[]> => {
    const { nodes } = await storeFrontClient.request(getMaxMinProductAmountsByIdsQuery, variables, signal);
    return (Array.isArray(nodes) ? nodes : []).map((node) => {
      if (!isRecord(node) || node.__typename !== 'Product') return neutralLimits;
      const limits: MinMaxAmount = { id: text(node.id), title: text(node.title) };
      const maxAmount = readAmount(node.maxAmount);
      const minAmount = readAmount(node.minAmount);
      if (maxAmount !== undefined) limits.maxAmount = maxAmount;
      if (minAmount !== undefined) limits.minAmount = minAmount;
      return limits;
    });
  },
);
