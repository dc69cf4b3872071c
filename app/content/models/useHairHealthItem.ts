import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { contentModel, type FixedTransformOptions } from '../contentModel';
import { seedContentEntry } from '../seedContentEntry';
import { withRenderedHtml } from '../withRenderedHtml';

const model = 'hair-health';
const items = contentModel(model);
const withHtml = withRenderedHtml(model);

export const useHairHealthItem = items.useHtml;

/**
 * The items, each completed with its rendered HTML (one read per item, all at once; one failure
 * fails the list). Once the whole list has come, each item is cached where `useHairHealthItem`
 * asks for it by id; a failed list caches none of them.
 */
export function useHairHealthItems(options: FixedTransformOptions = {}) {
  const queryClient = useQueryClient();
  const result = items.useList({ ...options, transformResult: withHtml });
  const { data } = result;
  useEffect(() => {
    for (const entry of data?.results ?? []) seedContentEntry(queryClient, model, entry, ['id']);
  }, [data, queryClient]);
  return result;
}
