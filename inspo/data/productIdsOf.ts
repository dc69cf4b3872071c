import type { ContentEntry } from '../../app/content/ContentEntry';

/** The storefront product ids an entry names, in its order; anything that is no id is left out. */
export function productIdsOf(entry: ContentEntry): readonly string[] {
  const { products } = entry.data;
  if (!Array.isArray(products)) return [];
  return products.filter((id: unknown): id is string => typeof id === 'string' && id !== '');
}
